/*
 * Exercises what happens to cached data when the catalogue answers 204 for a product and when the
 * user asks for a cache reset, with the alert, the app reload and the navigator replaced by
 * recorders. Tests build their stores through make, which registers them so that afterEach can
 * stop them, then dispatch actions and poll the action log, the storage or the alert calls until
 * the effect has acted. The withdrawal tests check that entities, history, loading flag and
 * navigation end up in agreement. The reset tests may run two stores over one memory storage, the
 * second playing the next start of the app.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { setTopLevelNavigator } from '../../../navigation/navigationService';
import { PERSIST_STORAGE_KEY } from '../..';
import {
  REMOVE_ENTITY,
  addHistoryElement,
  deleteCache,
  fetchEntity,
  fetchEntityList,
  receiveEntityList,
} from '../../actions';
import { initialState } from '../../reducers/rootReducer';
import { createMemoryStorage } from '../../storage/createMemoryStorage';
import type { MemoryStorage } from '../../storage/createMemoryStorage';
import {
  leafRoute,
  makeTestStore,
  sleep,
  startStandIns,
  track,
  waitUntil,
} from '../__testing__/storeHarness';
import type { StandIns, TestStore, TestStoreOptions } from '../__testing__/storeHarness';

const WITHDRAWN = '37694517';
const STILL_SOLD = '3761308982326';

let standIns: StandIns;
/**
 * Filled by make and emptied after each test, so a store is stopped even when its test fails
 * halfway.
 */
const stores: TestStore[] = [];
let alert: jest.SpyInstance;
let navigated: NavigationAction[];

/**
 * spyOn swaps a property in place, so the spy needs the very object that holds the reload
 * function; the cast only gives it a type.
 */
const expoGlobal = (
  globalThis as unknown as { expo: { reloadAppAsync(reason?: string): Promise<void> } }
).expo;
let reload: jest.SpyInstance;

beforeAll(async () => {
  standIns = await startStandIns();
});

afterAll(() => standIns.close());

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  reload = jest.spyOn(expoGlobal, 'reloadAppAsync').mockResolvedValue(undefined);
  navigated = [];
  setTopLevelNavigator({
    // Records the action instead of navigating, so a test can read which routes were asked for,
    // and in what order.
    dispatch: (action) => navigated.push(action),
    isReady: () => true,
    getRootState: () => undefined,
  });
});

afterEach(() => {
  // splice(0) empties the array while handing over its contents, so no store is stopped a second
  // time after the next test.
  stores.splice(0).forEach((made) => made.stop());
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

function make(options: TestStoreOptions = {}): TestStore {
  // The options are spread last, so a test can replace the catalogue address as well as add
  // settings.
  const made = makeTestStore({ catalogueUrl: standIns.catalogueUrl, ...options });
  stores.push(made);
  return made;
}

describe('a product the catalogue answers as withdrawn (204)', () => {
  // The seeds vary which field equals the requested EAN. In the second only ean matches; in the
  // third only _id does, as its ean is 0000037694517. An undefined seed means that the entry comes
  // from a catalogue search.
  const seeds = {
    'as the catalogue lists it': undefined,
    'under a catalogue _id other than its EAN': { _id: 'prod-8841', ean: WITHDRAWN },
    'under its EAN as _id with another EAN field': { _id: WITHDRAWN, ean: `00000${WITHDRAWN}` },
  };

  it.each(Object.entries(seeds))(
    'cached %s: leaves the cache and the history, with the user sent to Categories and told',
    async (_name, seed) => {
      const { store, ofType } = make();
      if (seed === undefined) {
        await store.dispatch(fetchEntityList('products', { keyword: 'madeleines' }));
      } else {
        store.dispatch(receiveEntityList('products', null, [{ ...seed, brand_name: 'Arlette' }]));
      }
      // Brings in a second product that must survive: the checks below expect STILL_SOLD alone
      // among the entities, so a removal that cleared too much would fail too.
      await store.dispatch(fetchEntityList('products', { keyword: 'sardines' }));
      store.dispatch(addHistoryElement(STILL_SOLD));
      // For the third seed this is 0000037694517, so the history holds two different strings for
      // one product and both have to go. For the other seeds it equals WITHDRAWN.
      const cachedEan = seed?.ean ?? WITHDRAWN;
      store.dispatch(addHistoryElement(cachedEan));
      // The sheet puts the requested EAN first as soon as it opens.
      store.dispatch(addHistoryElement(WITHDRAWN));

      // Tracked rather than awaited: the promise stays pending for a withdrawn product, so an
      // await would hang the test.
      const waiter = track(store.dispatch(fetchEntity('products', WITHDRAWN)));
      await waitUntil(() => ofType(REMOVE_ENTITY).length > 0);
      // Leaves time for a second alert, an extra navigation or a late settlement, which the exact
      // checks below would then catch.
      await sleep(50);

      expect(navigated.map(leafRoute)).toEqual(['Categories']);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0];
      // A title alone, with the platform's single default button.
      expect([title, message, buttons]).toEqual([
        "Ce produit n'est plus disponible",
        undefined,
        undefined,
      ]);
      expect(Object.keys(store.getState().api.products.entities)).toEqual([STILL_SOLD]);
      expect(store.getState().api.products.isLoading).toBe(false);
      expect(store.getState().history).toEqual([STILL_SOLD]);
      expect(waiter.settled()).toBe(false);
    },
  );

  it('not cached: nothing is shown, and the loading flag is cleared', async () => {
    const { store, ofType } = make();
    await store.dispatch(fetchEntityList('products', { keyword: 'sardines' }));
    store.dispatch(addHistoryElement(WITHDRAWN));

    const waiter = track(store.dispatch(fetchEntity('products', WITHDRAWN)));
    await waitUntil(() => ofType(REMOVE_ENTITY).length > 0);
    await sleep(50);

    // The removal is dispatched even though no cached entity matches it, which is what the wait
    // above relies on.
    expect(ofType(REMOVE_ENTITY)[0].payload).toEqual({
      type: 'products',
      identifier: WITHDRAWN,
      finderKey: 'id',
    });
    expect(alert).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
    expect(store.getState().api.products).toMatchObject({ isLoading: false });
    expect(Object.keys(store.getState().api.products.entities)).toEqual([STILL_SOLD]);
    // Unlike in the cached case, the requested EAN stays in the history, since no entity was
    // removed.
    expect(store.getState().history).toEqual([WITHDRAWN]);
    expect(waiter.settled()).toBe(false);
  });
});

describe('cache reset', () => {
  type Buttons = AlertButton[];

  // Reads the third argument of the latest alert at the time of the call, so it must run after the
  // wait for that alert.
  const lastAlertButtons = (): Buttons => alert.mock.calls[alert.mock.calls.length - 1][2];
  // The non-null assertions make a missing label or handler throw here instead of letting the test
  // go on without a press.
  const press = (buttons: Buttons, text: string) =>
    buttons.find((b) => b.text === text)!.onPress!();

  /** A store on `storage` whose saved state has been read, with one saved change. */
  async function savedStore(storage: MemoryStorage): Promise<TestStore> {
    const made = make({ storage });
    // The change has to come after the saved state is read, or the restore could overwrite it.
    await waitUntil(() => made.persistor.getState().bootstrapped);
    made.store.dispatch(addHistoryElement(STILL_SOLD));
    // Saving happens some time after the dispatch, so this polls the stored history entry until it
    // holds the EAN. The fallback to false covers the time before the key exists.
    await waitUntil(
      () => storage.data.get(`${PERSIST_STORAGE_KEY}/history/0`)?.includes(STILL_SOLD) ?? false,
    );
    return made;
  }

  // Matching by prefix finds the main key as well as those below it, such as the one ending in
  // /history/0.
  const savedKeys = (storage: MemoryStorage) =>
    [...storage.data.keys()].filter((key) => key.startsWith(PERSIST_STORAGE_KEY));

  it('asks first, once per request; "Annuler" changes nothing', async () => {
    const storage = createMemoryStorage();
    const { store } = await savedStore(storage);
    // A copy is needed because storage.data is the live map; compared with itself it would match
    // whatever had been written.
    const before = new Map(storage.data);

    store.dispatch(deleteCache());
    store.dispatch(deleteCache());
    await waitUntil(() => alert.mock.calls.length === 2);

    for (const call of alert.mock.calls) {
      expect(call[0]).toBe('Suppression du cache');
      expect(call[1]).toBe('Voulez-vous vraiment supprimer le cache\u00A0?');
      expect(call[2].map(({ text, style }: AlertButton) => [text, style])).toEqual([
        ['Annuler', 'cancel'],
        ['Confirmer', 'destructive'],
      ]);
      // The optional call allows for a cancel button without a handler.
      call[2][0].onPress?.();
    }
    await sleep(50);
    expect(storage.data).toEqual(before);
    expect(store.getState().history).toEqual([STILL_SOLD]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('"Confirmer" writes the initial state in place of the saved one, then reloads', async () => {
    const storage = createMemoryStorage();
    const { store } = await savedStore(storage);

    store.dispatch(deleteCache());
    await waitUntil(() => alert.mock.calls.length === 1);
    press(lastAlertButtons(), 'Confirmer');
    await waitUntil(() => reload.mock.calls.length === 1);

    // The separate history key that savedStore waited for is gone too, so no part of the old state
    // can be read back at the next start.
    expect(savedKeys(storage)).toEqual([PERSIST_STORAGE_KEY]);
    expect(storage.data.get(PERSIST_STORAGE_KEY)).toBe(JSON.stringify(initialState));
    expect(Object.keys(JSON.parse(storage.data.get(PERSIST_STORAGE_KEY)!))).toEqual([
      'api',
      'faq',
      'history',
      'listHome',
      'network',
      'onboarding',
    ]);
    // Until the reload takes effect, nothing of the old run is saved over the reset value.
    store.dispatch(addHistoryElement('3760412680753'));
    // Gives a save time to happen. The unchanged value afterwards shows that the history entry
    // just dispatched was not written.
    await sleep(100);
    expect(storage.data.get(PERSIST_STORAGE_KEY)).toBe(JSON.stringify(initialState));

    // The next start begins from the initial state and saves in its own format again.
    const next = make({ storage });
    await waitUntil(() => next.persistor.getState().bootstrapped);
    // toMatchObject leaves room for keys beyond those of initialState, such as the _persist entry
    // checked below.
    expect(next.store.getState()).toMatchObject(initialState);
    next.store.dispatch(addHistoryElement('3760412680753'));
    // The stored text equals the plain initial state until the new store first saves, so any
    // difference means that the save has happened.
    await waitUntil(() => storage.data.get(PERSIST_STORAGE_KEY) !== JSON.stringify(initialState));
    expect(JSON.parse(storage.data.get(PERSIST_STORAGE_KEY)!)).toMatchObject({
      _persist: { version: 1 },
    });
  });

  it('a failed write reloads nothing, tells the user and saving goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage();
    const { store } = await savedStore(storage);
    // Set up only after savedStore, so the first history entry is already stored when the reset is
    // requested.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));

    store.dispatch(deleteCache());
    await waitUntil(() => alert.mock.calls.length === 1);
    press(lastAlertButtons(), 'Confirmer');
    await waitUntil(() => alert.mock.calls.length === 2);

    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'Suppression du cache',
      "Oups\u00A0! Le cache n'a pas pu être supprimé. Veuillez réessayer.",
    ]);
    expect(warn).toHaveBeenCalledWith('Suppression du cache: Error: disk full');
    expect(reload).not.toHaveBeenCalled();

    store.dispatch(addHistoryElement('3760412680753'));
    await waitUntil(
      () =>
        storage.data.get(`${PERSIST_STORAGE_KEY}/history/0`)?.includes('3760412680753') ?? false,
    );
    const next = make({ storage });
    await waitUntil(() => next.persistor.getState().bootstrapped);
    // The newest entry comes first. Having both shows that the failed reset neither lost the
    // earlier entry nor stopped later saves.
    expect(next.store.getState().history).toEqual(['3760412680753', STILL_SOLD]);
  });
});
