/*
 * Runs several stores over one memory storage, each standing for a browser tab, joined by a
 * simulated channel that delivers changes asynchronously. The first suite lets changes cross,
 * requires the tabs to agree, then flushes them and reads the result through a fresh store without
 * a channel, which knows only what was saved. The second runs the cache reset with the app's own
 * effects and checks that another tab's old state does not return, that malformed messages are
 * ignored and that a failed reset lets saving resume. Tests await `delivered` before comparing,
 * since a posted change is not yet applied when the dispatch returns.
 */
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import type { Persistor } from 'redux-persist';

import { PERSIST_STORAGE_KEY, PRODUCT_SHARDS, createStore } from '..';
import type { AppStore } from '..';
import {
  addHistoryElement,
  deleteCache,
  deleteHistory,
  deleteHistoryElementByIndex,
  fetchEntityList,
  receiveEntity,
  receiveEntityList,
  setNetworkStatus,
} from '../actions';
import { makeTestStore, restored, waitUntil } from '../effects/__testing__/storeHarness';
import type { TestStore } from '../effects/__testing__/storeHarness';
import { SAVED_STATE_RESET } from '../otherTabResets';
import { initialState } from '../reducers/rootReducer';
import { createMemoryStorage } from '../storage/createMemoryStorage';
import type { MemoryStorage } from '../storage/createMemoryStorage';
import { shardOf } from '../storage/createStateStorage';
import type { TabChannel } from '../storage/TabChannel';
import type { Action } from '../types';

/** These tests are about the saved state: the background effects stay out of them. */
function* idle(): Generator {}

/** Tabs of one browser: what one posts reaches each of the others later, as a copy. */
function browserTabs() {
  const listeners = new Set<(change: unknown) => void>();
  // Counts copies that are scheduled but not yet handed over, which is what `delivered` waits on.
  let inFlight = 0;
  const open = (): TabChannel & { close(): void } => {
    // Each tab remembers its own listeners so that `post` can skip them: a tab does not hear its
    // own changes, as with a browser's BroadcastChannel.
    const mine = new Set<(change: unknown) => void>();
    return {
      /** The tab is closed: it hears nothing more. */
      close: () => {
        for (const listener of mine) listeners.delete(listener);
        mine.clear();
      },
      post: (change: Action) => {
        // Serialized at the time of posting, so later changes to the object cannot reach other
        // tabs, and each listener parses a separate copy.
        const copy = JSON.stringify(change);
        for (const listener of listeners) {
          if (mine.has(listener)) continue;
          inFlight += 1;
          setTimeout(() => {
            inFlight -= 1;
            listener(JSON.parse(copy));
          }, 0);
        }
      },
      listen: (onChange) => {
        mine.add(onChange);
        listeners.add(onChange);
        return () => {
          mine.delete(onChange);
          listeners.delete(onChange);
        };
      },
    };
  };
  const delivered = async () => {
    // Checked again after each timer turn, so a message that a listener posts in reply is waited
    // for as well.
    while (inFlight > 0) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { open, delivered };
}

type Tab = { store: AppStore; persistor: Persistor };

async function openTab(storage: MemoryStorage, tabChannel: TabChannel | null): Promise<Tab> {
  const made = createStore({ storage, rootSaga: idle, tabChannel });
  await restored(made.persistor);
  return made;
}

const product = (ean: string) => ({
  _id: `id-${ean}`,
  ean,
  brand_name: 'Marque',
  image: '',
  additives: [],
  allergens: [],
});

/** As the product sheet does: the product arrives, then goes first in the history. */
function openProduct(tab: Tab, ean: string) {
  tab.store.dispatch(receiveEntity('products', product(ean)));
  tab.store.dispatch(addHistoryElement(ean));
}

/** Two EANs of one product shard, the second unlike the first. */
function sameShard(): [string, string] {
  const first = '3000000000001';
  // Tries 3000000000002 and upwards until the shard matches. Computing the pair keeps it valid if
  // the shard count or the hash changes; the loop has no upper bound and relies on such a match
  // existing.
  for (let n = 2; ; n += 1) {
    const other = String(3000000000000 + n);
    if (shardOf(other, PRODUCT_SHARDS) === shardOf(first, PRODUCT_SHARDS)) return [first, other];
  }
}

const [SHARD_A, SHARD_B] = sameShard();

const [EAN_1, EAN_2, EAN_3, EAN_4, EAN_9] = [
  '3000000000011',
  '3000000000028',
  '3000000000035',
  '3000000000042',
  '3000000000097',
];

describe('two tabs over one saved state', () => {
  it.each([
    {
      name: 'history cleared in A, then a product opened in B: the cleared entries stay gone',
      seen: [EAN_1, EAN_2],
      steps: [
        (a: Tab) => a.store.dispatch(deleteHistory()),
        (_a: Tab, b: Tab) => openProduct(b, EAN_3),
      ],
      history: [EAN_3],
    },
    {
      name: 'one row deleted in A, then a product opened in B: the row stays deleted',
      seen: [EAN_1, EAN_2],
      steps: [
        (a: Tab) => a.store.dispatch(deleteHistoryElementByIndex(1)),
        (_a: Tab, b: Tab) => openProduct(b, EAN_3),
      ],
      history: [EAN_3, EAN_1],
    },
    {
      name: 'A, B, A, B each open a product: all four are kept, newest first',
      seen: [],
      steps: [
        (a: Tab) => openProduct(a, EAN_1),
        (_a: Tab, b: Tab) => openProduct(b, EAN_2),
        (a: Tab) => openProduct(a, EAN_3),
        (_a: Tab, b: Tab) => openProduct(b, EAN_4),
      ],
      history: [EAN_4, EAN_3, EAN_2, EAN_1],
    },
    {
      name: "B's product of the same cache shard keeps A's product beside it",
      seen: [],
      steps: [(a: Tab) => openProduct(a, SHARD_A), (_a: Tab, b: Tab) => openProduct(b, SHARD_B)],
      history: [SHARD_B, SHARD_A],
    },
  ])('$name', async ({ seen, steps, history }) => {
    const storage = createMemoryStorage();
    const first = await openTab(storage, null);
    // `seen` is written newest first, so it is opened backwards: for EAN_1, EAN_2 the second is
    // opened first, which leaves EAN_1 at index 0. Deleting index 1 therefore removes EAN_2.
    for (const ean of [...seen].reverse()) openProduct(first, ean);
    await first.persistor.flush();

    const tabs = browserTabs();
    // Both tabs open after the first run was flushed, so they start from the same saved history.
    const a = await openTab(storage, tabs.open());
    const b = await openTab(storage, tabs.open());
    for (const step of steps) {
      step(a, b);
      // Each step must reach the other tab before the next one runs; otherwise that tab would add
      // its product to an outdated history.
      await tabs.delivered();
    }
    // What an open History in each tab shows, before any reload.
    expect(a.store.getState().history).toEqual(history);
    expect(b.store.getState().history).toEqual(history);
    await a.persistor.flush();
    // B writes after A, so a stale slice held by B would overwrite A's changes here and show up in
    // the reloaded store.
    await b.persistor.flush();

    const reloaded = await openTab(storage, null);
    expect(reloaded.store.getState().history).toEqual(history);
    // Removing history entries does not remove cached products. After the cleared history, for
    // example, the history holds EAN_3 alone while the cache still has EAN_1, EAN_2 and EAN_3.
    expect(Object.keys(reloaded.store.getState().api.products.entities).sort()).toEqual(
      [...new Set([...seen, ...history])].sort(),
    );
  });

  it("keeps each tab's loading flags and network status its own", async () => {
    const storage = createMemoryStorage();
    const tabs = browserTabs();
    const a = await openTab(storage, tabs.open());
    const b = await openTab(storage, tabs.open());
    // B has a request of its own under way. A's answer ends A's loading, but B must take only the
    // total and the product from it and go on showing its own request as pending.
    b.store.dispatch(fetchEntityList('products', { keyword: 'pomme' }));
    a.store.dispatch(fetchEntityList('products'));
    a.store.dispatch(receiveEntityList('products', 7, [product(EAN_9)]));
    a.store.dispatch(setNetworkStatus('unavailable'));
    await tabs.delivered();
    expect(b.store.getState().api.products).toMatchObject({
      isLoading: true,
      totalEntity: 7,
      entities: { [EAN_9]: expect.objectContaining({ ean: EAN_9 }) },
    });
    expect(b.store.getState().network.isAvailable).toBe(true);
  });
});

describe('a cache reset in one tab', () => {
  const RESET_VALUE = JSON.stringify(initialState);
  const expoGlobal = (
    globalThis as unknown as { expo: { reloadAppAsync(reason?: string): Promise<void> } }
  ).expo;
  const stores: TestStore[] = [];
  let alert: jest.SpyInstance;
  let reload: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The reload is replaced by a stub, so a store keeps running after asking for one. The tests
    // use this to act in a tab whose reload is still pending.
    reload = jest.spyOn(expoGlobal, 'reloadAppAsync').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // splice(0) empties the shared list while handing over its stores, so each one is stopped once
    // and none is carried into the next test.
    stores.splice(0).forEach((made) => made.stop());
    jest.restoreAllMocks();
  });

  /** The saved state of a run in which `seen` were opened, the most recent first. */
  async function seeded(seen: string[]): Promise<MemoryStorage> {
    const storage = createMemoryStorage();
    const first = await openTab(storage, null);
    for (const ean of [...seen].reverse()) openProduct(first, ean);
    await first.persistor.flush();
    return storage;
  }

  /** A tab with the app's own effects, which the reset runs in. */
  async function tabWithEffects(storage: MemoryStorage, tabChannel: TabChannel) {
    const made = makeTestStore({ storage, tabChannel });
    stores.push(made);
    await restored(made.persistor);
    return made;
  }

  /** "Confirmer" in the alert that a held Home header shows. */
  function confirmReset(tab: TestStore) {
    tab.store.dispatch(deleteCache());
    // The buttons are the third argument of Alert.alert. They are read right after the dispatch,
    // so the alert must be shown by the time it returns; the last call is taken because the spy is
    // shared by all tabs.
    const buttons: AlertButton[] = alert.mock.calls[alert.mock.calls.length - 1][2];
    buttons.find((button) => button.text === 'Confirmer')!.onPress!();
  }

  // Piece keys begin with the main key, so this prefix finds the main entry and every record saved
  // under it.
  const savedKeys = (storage: MemoryStorage) =>
    [...storage.data.keys()].filter((key) => key.startsWith(PERSIST_STORAGE_KEY));

  it('the other tab drops its pending save, writes nothing more and starts again from the reset value', async () => {
    const storage = await seeded([EAN_1, EAN_2]);
    const tabs = browserTabs();
    const a = await tabWithEffects(storage, tabs.open());
    const b = await tabWithEffects(storage, tabs.open());
    const savedAtReload: (string | undefined)[] = [];
    reload.mockImplementation(async () => {
      // Notes what the main key holds at the moment of each reload, which shows whether a tab
      // reloaded before the reset value was written.
      savedAtReload.push(storage.data.get(PERSIST_STORAGE_KEY));
    });

    // B's save of the product it just opened is still to come when A's reset begins.
    openProduct(b, EAN_3);
    confirmReset(a);
    await waitUntil(() => savedAtReload.length === 2);
    await tabs.delivered();
    // A pending save that had not been dropped would be written by this flush, and its pieces
    // would appear among the keys checked below.
    await b.persistor.flush();
    // A and B reload only on the reset value, and nothing of B's is written.
    expect(savedAtReload).toEqual([RESET_VALUE, RESET_VALUE]);
    expect(savedKeys(storage)).toEqual([PERSIST_STORAGE_KEY]);

    // A starts again and saves; B, whose reload has not taken effect yet, opens one more product.
    const restarted = await tabWithEffects(storage, tabs.open());
    // Waits until the restarted tab has saved over the reset value, so B's next change meets a
    // live saved state and not the bare reset.
    await waitUntil(() => storage.data.get(PERSIST_STORAGE_KEY) !== RESET_VALUE);
    openProduct(b, EAN_4);
    await tabs.delivered();
    await b.persistor.flush();
    await restarted.persistor.flush();

    const next = await openTab(storage, null);
    const { history, onboarding } = next.store.getState();
    // EAN_4 is not among the filtered EANs: whether B's last product reaches the restarted tab is
    // left open. What must not return is anything opened before the reset.
    expect(history.filter((ean) => [EAN_1, EAN_2, EAN_3].includes(ean))).toEqual([]);
    expect(onboarding.finished).toBe(false);
  });

  it.each([
    { name: 'an unknown stage', message: { type: SAVED_STATE_RESET, payload: { stage: 'done' } } },
    { name: 'no stage', message: { type: SAVED_STATE_RESET } },
    { name: 'a bare stage name', message: 'written' },
  ])('a message with $name is no reset: the tab goes on saving', async ({ message }) => {
    const storage = createMemoryStorage();
    const tabs = browserTabs();
    const b = await openTab(storage, tabs.open());
    // Posted from a channel without a store, so B receives it as a message from another tab. The
    // cast lets malformed messages through the type check.
    tabs.open().post(message as Action);
    await tabs.delivered();
    openProduct(b, EAN_3);
    await b.persistor.flush();

    // Had B taken the message for a reset, it would have stopped saving and this history would
    // lack EAN_3.
    expect((await openTab(storage, null)).store.getState().history).toEqual([EAN_3]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a reset that fails leaves the other tab saving again, the whole state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = await seeded([EAN_1, EAN_2]);
    const tabs = browserTabs();
    const channelOfA = tabs.open();
    const a = await tabWithEffects(storage, channelOfA);
    const b = await tabWithEffects(storage, tabs.open());
    // The saved records are removed, then the reset value cannot be written.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    confirmReset(a);
    // The first alert is the confirmation, the second appears once the reset has failed, so a
    // count of two marks the end of the attempt.
    await waitUntil(() => alert.mock.calls.length === 2);
    expect(warn).toHaveBeenCalledWith('Suppression du cache: Error: disk full');
    await tabs.delivered();
    // A is closed: what is saved from now on is B's alone.
    channelOfA.close();
    a.stop();
    openProduct(b, EAN_3);
    await b.persistor.flush();

    const next = await openTab(storage, null);
    // The failed reset had already removed the records, so saving only what changed since would
    // bring back EAN_3 alone. The two older entries and their products prove that B wrote its
    // entire state again.
    expect(next.store.getState().history).toEqual([EAN_3, EAN_1, EAN_2]);
    expect(Object.keys(next.store.getState().api.products.entities).sort()).toEqual([
      EAN_1,
      EAN_2,
      EAN_3,
    ]);
    expect(reload).not.toHaveBeenCalled();
  });
});
