/*
 * Exercises saving and restoring the store state through createStore, mostly over an in-memory
 * key-value storage. The usual path is to start a store, wait for its restore, dispatch, flush the
 * persistor, then start a second store over the same storage and compare states. The storage
 * object is what the two stores share, so the flush has to come before the second one reads.
 * Faults are made by replacing one storage method with one that rejects, hangs or waits, or by
 * planting raw text under a storage key. The last case runs over AsyncStorage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import type { Persistor } from 'redux-persist';

import { PERSIST_STORAGE_KEY, createStore } from '..';
import type { AppStore } from '..';
import {
  addHistoryElement,
  fetchEntityList,
  finishOnboarding,
  receiveEntityList,
  setNetworkStatus,
} from '../actions';
import { initialState } from '../reducers/rootReducer';
import { getProductByEan } from '../selectors';
import { restored } from '../effects/__testing__/storeHarness';
import { createMemoryStorage } from '../storage/createMemoryStorage';
import { ReadTimeoutError } from '../storage/createStateStorage';
import type { MemoryStorage } from '../storage/createMemoryStorage';
import type { KeyValueStorage } from '../storage/KeyValueStorage';

/** These tests are about the saved state: the background effects stay out of them. */
function* idle(): Generator {}

/**
 * Resolves only once the restore has ended, so a test's first dispatch acts on restored state.
 * When onReadError is left out, the store's own reaction to a failed read applies, which the
 * console and alert test depends on.
 */
async function start(storage: KeyValueStorage, onReadError?: (error: unknown) => void) {
  const made = createStore({ storage, onReadError, rootSaga: idle });
  await restored(made.persistor);
  return made;
}

/** Restart: a new store over the same device storage, after the last one's saves landed. */
async function restart(made: { persistor: Persistor }, storage: KeyValueStorage) {
  // Without this flush the second store could read a value older than the last dispatch.
  await made.persistor.flush();
  return start(storage);
}

/**
 * Drops the _persist bookkeeping that redux-persist adds to the state, so that the rest can be
 * compared with initialState or with another store's slices.
 */
const slices = (store: AppStore) => {
  const { _persist, ...state } = store.getState();
  return state;
};

/** The value redux-persist writes by default: one JSON object whose members are JSON texts. */
function legacyValue(state: Record<string, unknown>, version: number): string {
  const members: Record<string, string> = {};
  // Each slice becomes a text of its own before the whole is turned into text again: a history of
  // ["1"] is stored as {"history":"[\"1\"]"}, so reading it back takes two parses.
  for (const [name, value] of Object.entries(state)) members[name] = JSON.stringify(value);
  members._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(members);
}

// History entries are EANs: the restore keeps nothing else.
const [E1, E2, E3, KEPT, LOST, EARLY] = [1, 2, 3, 4, 5, 6].map((n) => String(3000000000000 + n));

/**
 * The products slice keys its records by ean, not by _id, which is why the tests look this one up
 * with product.ean.
 */
const product = {
  _id: 'p1',
  ean: '3017620422003',
  brand_name: 'Nut',
  image: '',
  additives: [],
  allergens: [],
};

describe('saved state', () => {
  it('a fresh install starts from the initial state and saves a restorable value', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    expect(slices(first.store)).toEqual(initialState);
    // The total of 42 is stored as given beside a single record, so the check below would notice a
    // total recomputed from the entities.
    first.store.dispatch(receiveEntityList('products', 42, [product]));
    first.store.dispatch(addHistoryElement(product.ean));
    first.store.dispatch(finishOnboarding());

    const second = await restart(first, storage);
    expect(second.store.getState().api.products.entities[product.ean]).toEqual(product);
    expect(second.store.getState()).toMatchObject({
      history: [product.ean],
      onboarding: { finished: true },
      api: { products: { totalEntity: 42 } },
    });
    // In the store's own layout _persist is a nested object, so one parse reaches the version. In
    // the value made by legacyValue it would still be a text at this point.
    expect(JSON.parse(storage.data.get(PERSIST_STORAGE_KEY)!)._persist.version).toBe(1);
  });

  it('keeps loading flags and the network flag as they were saved', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    // The idle root saga answers no request, so isLoading is still true when the state is saved.
    first.store.dispatch(fetchEntityList('categories'));
    first.store.dispatch(setNetworkStatus('unavailable'));
    const second = await restart(first, storage);
    // The restore does not reset the flag, even though the request behind it ended with the first
    // store.
    expect(second.store.getState().api.categories.isLoading).toBe(true);
    expect(second.store.getState().network.isAvailable).toBe(false);
  });

  it('restores the single value an earlier version saved, then rewrites it in its own layout', async () => {
    const saved = { ...initialState, history: [E1, E2], onboarding: { finished: true } };
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: legacyValue(saved, 1) });
    const first = await start(storage);
    // Version 1 is also what a fresh save carries, so this state needs no migration and comes back
    // unchanged.
    expect(slices(first.store)).toEqual(saved);

    first.store.dispatch(addHistoryElement(E3));
    const second = await restart(first, storage);
    // New entries go to the front: E3 was added after the restore and stands before the saved E1
    // and E2.
    expect(second.store.getState().history).toEqual([E3, E1, E2]);
    // The format member marks the store's own layout. legacyValue writes no such member, so
    // finding it shows that the old value was replaced.
    expect(JSON.parse(storage.data.get(PERSIST_STORAGE_KEY)!).format).toBe('navo-slices');
  });

  // Version -1 is the redux-persist default when no version is configured, so it has to take the
  // same migration as version 0.
  it.each([
    { name: 'without a version', version: -1 },
    { name: 'of version 0', version: 0 },
  ])('moves the list homes of a saved state $name', async ({ version }) => {
    // In the old shape the list homes are a map by _id under api.listhome, while the top-level
    // listHome maps a list's id straight to its EANs. The migration joins both: the L1 record
    // becomes an element of listHomes, and L1: [E1, E2] moves under products.
    const v0 = {
      ...initialState,
      api: {
        ...initialState.api,
        listhome: {
          isLoading: false,
          totalEntity: 0,
          entities: {
            L1: { _id: 'L1', title: 'Top', query: 'a=1', order: 2 },
            L2: { _id: 'L2', title: 'Bio', query: '?b=2', order: 1 },
          },
        },
      },
      listHome: { L1: [E1, E2], L2: [E3] },
    };
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: legacyValue(v0, version) });
    const { store } = await start(storage);
    // Each record gains an id equal to its _id. The array keeps the order of the map, L1 then L2,
    // although their order fields are 2 and 1, and the leading question mark in L2's query stays.
    expect(store.getState().listHome).toEqual({
      listHomes: [
        { _id: 'L1', id: 'L1', title: 'Top', query: 'a=1', order: 2 },
        { _id: 'L2', id: 'L2', title: 'Bio', query: '?b=2', order: 1 },
      ],
      products: { L1: [E1, E2], L2: [E3] },
    });
  });

  it('leaves a version 0 state whose list homes already have an empty map of products', async () => {
    // This state says version 0 but already has the newer shape. If its listHome were taken for a
    // map from list id to EANs, the names listHomes and products would themselves end up as list
    // ids, and an empty products map must not lead to that.
    const v0 = { ...initialState, listHome: { listHomes: [{ id: 'x' }], products: {} } };
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: legacyValue(v0, 0) });
    const { store } = await start(storage);
    expect(store.getState().listHome).toEqual({ listHomes: [{ id: 'x' }], products: {} });
  });

  // The told column is the expected number of onLeftAside calls. The second value is a whole state
  // turned into JSON once, so its slices are objects rather than texts and it has no _persist
  // member.
  it.each([
    { name: 'a corrupt value', value: '{"api": "{', told: 1 },
    { name: 'the value of the cache reset', value: JSON.stringify(initialState), told: 0 },
    { name: 'an unrelated JSON value', value: '[1,2]', told: 1 },
  ])('takes $name as no saved state; the next save replaces it', async ({ value, told }) => {
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: value });
    const onLeftAside = jest.fn();
    // Built directly because start has no parameter for onLeftAside.
    const first = createStore({ storage, onLeftAside, rootSaga: idle });
    await restored(first.persistor);
    expect(slices(first.store)).toEqual(initialState);
    // What could not be read is told; the cache reset's value is not.
    expect(onLeftAside).toHaveBeenCalledTimes(told);
    first.store.dispatch(addHistoryElement(E1));
    const second = await restart(first, storage);
    // Only E1 comes back, so nothing of the planted value is mixed into the next save.
    expect(second.store.getState().history).toEqual([E1]);
  });

  it('restores the other slices when one saved record is damaged', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(addHistoryElement(E1));
    first.store.dispatch(finishOnboarding());
    await first.persistor.flush();
    // The history is read from a key of its own below the main one. The planted text is an array
    // cut short, so parsing fails for this record while the rest stays readable.
    storage.data.set(`${PERSIST_STORAGE_KEY}/history/0`, '["1",');

    const second = await start(storage);
    expect(second.store.getState().onboarding.finished).toBe(true);
    // The damaged slice falls back to an empty history instead of failing the whole restore.
    expect(second.store.getState().history).toEqual([]);
  });

  it('after a read error keeps the saved value instead of writing this run over it', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(addHistoryElement(KEPT));
    await first.persistor.flush();
    // A copy is needed because storage.data is a live Map, and comparing it with itself would pass
    // whatever was written.
    const before = new Map(storage.data);

    // Only getItem is replaced. The write methods and the data map are shared with the working
    // storage, so a write by the broken store would show up in the comparison below.
    const failing: MemoryStorage = { ...storage, getItem: () => Promise.reject(new Error('disk')) };
    const onReadError = jest.fn();
    const broken = await start(failing, onReadError);
    expect(onReadError).toHaveBeenCalledWith(new Error('disk'));
    expect(broken.store.getState().history).toEqual([]);
    broken.store.dispatch(addHistoryElement(LOST));
    // Flushing first makes the comparison meaningful: otherwise it could pass merely because a
    // write was still pending.
    await broken.persistor.flush();
    expect(storage.data).toEqual(before);

    // A later start that can read again finds KEPT. LOST existed only in the memory of the run
    // whose read failed.
    const healed = await start(storage);
    expect(healed.store.getState().history).toEqual([KEPT]);
  });

  it('warns on the console and tells the user once when the saved state cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No onReadError is passed on here, so the default reaction runs: a console warning and an
    // alert.
    const storage = { ...createMemoryStorage(), getItem: () => Promise.reject(new Error('disk')) };
    await start(storage);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be read'),
      new Error('disk'),
    );
    expect(alert.mock.calls).toEqual([
      [
        "Oups\u00A0! Votre historique n'a pas pu être lu",
        'Vous pouvez continuer, mais ce que vous consultez ne sera pas enregistré sur cet appareil.',
        undefined,
      ],
    ]);
    // Both spies sit on objects shared by the tests of this file, so they are taken off before the
    // next one runs.
    warn.mockRestore();
    alert.mockRestore();
  });

  it('starts as after a read error when the restore never ends, and writes nothing', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(addHistoryElement(KEPT));
    await first.persistor.flush();
    const before = new Map(storage.data);

    // This promise never settles, so neither a value nor an error arrives and only the read
    // timeout can end the restore.
    const stuck: MemoryStorage = { ...storage, getItem: () => new Promise<never>(() => {}) };
    const onReadError = jest.fn();
    // The limit runs in real time and is kept at 100 ms so that the test stays short.
    const made = createStore({ storage: stuck, onReadError, readTimeoutMs: 100, rootSaga: idle });
    await restored(made.persistor);
    expect(onReadError).toHaveBeenCalledTimes(1);
    // The error class lets a handler tell a read that took too long from one that the storage
    // rejected.
    expect(onReadError.mock.calls[0][0]).toBeInstanceOf(ReadTimeoutError);
    expect(slices(made.store)).toEqual(initialState);
    made.store.dispatch(addHistoryElement(LOST));
    await made.persistor.flush();
    // The timeout counts as a failed read, so the LOST entry stays in memory and the saved KEPT
    // entry is untouched.
    expect(storage.data).toEqual(before);
  });

  it('tells once that saves fail, goes on from memory and saves all once the store takes it', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The spy swaps the method on the very object the running store was given. This works as long
    // as the store calls multiSet through that object and not through a reference taken earlier.
    const multiSet = jest.spyOn(storage, 'multiSet').mockRejectedValue(new Error('quota'));
    first.store.dispatch(addHistoryElement(E1));
    await first.persistor.flush();
    first.store.dispatch(addHistoryElement(E2));
    await first.persistor.flush();
    expect(first.store.getState().history).toEqual([E2, E1]);
    // Two flushes have met the rejecting multiSet by now, yet the list holds a single alert.
    expect(alert.mock.calls).toEqual([
      [
        'Oups\u00A0! Votre historique ne peut pas être enregistré sur cet appareil pour le moment',
        "Vous pouvez continuer, mais les produits consultés risquent de ne plus y être à la prochaine ouverture de l'application.",
        undefined,
      ],
    ]);

    multiSet.mockRestore();
    // This changes onboarding, not the history. The save it causes must still carry E1 and E2,
    // whose own saves failed, or the second store would restore without them.
    first.store.dispatch(finishOnboarding());
    const second = await restart(first, storage);
    expect(second.store.getState()).toMatchObject({
      history: [E2, E1],
      onboarding: { finished: true },
    });
    // Still one call, so the recovery was not announced by another alert either.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('keeps both the restored cache and the changes made while it was being read', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(receiveEntityList('products', 5, [product]));
    first.store.dispatch(addHistoryElement(product.ean));
    await first.persistor.flush();

    // A Promise runs its executor at once, so release already holds the real resolve when it is
    // called below. The empty function only gives the variable a value before that.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: MemoryStorage = {
      ...storage,
      getItem: async (key) => {
        // Each read waits here until release is called, which keeps the restore open while the two
        // dispatches below are made.
        await gate;
        return storage.getItem(key);
      },
    };
    // start cannot be used: it awaits the restore, which the gate holds back until release is
    // called further down.
    const second = createStore({ storage: slow, rootSaga: idle });
    second.store.dispatch(fetchEntityList('products'));
    second.store.dispatch(addHistoryElement(EARLY));
    release();
    await restored(second.persistor);
    // The merge works inside the slice: isLoading comes from the early dispatch, while the total
    // of 5 and the record come from the saved state. Taking either side whole would lose the
    // other.
    expect(second.store.getState().api.products).toMatchObject({
      isLoading: true,
      totalEntity: 5,
      entities: { [product.ean]: product },
    });
    // The early entry ends up in front of the saved one, as if it had been added after the
    // restore.
    expect(second.store.getState().history).toEqual([EARLY, product.ean]);
  });

  it('never stores records keyed by names of object members, nor reads such names as products', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    // Writing a record to a plain object under __proto__ would replace the object's prototype
    // instead of adding a key, and constructor is a name every plain object inherits. Only the
    // third record has a usable EAN.
    first.store.dispatch(
      receiveEntityList('products', null, [
        { ...product, _id: 'a', ean: '__proto__' },
        { ...product, _id: 'b', ean: 'constructor' },
        { ...product, _id: 'c', ean: '3000000000011' },
      ]),
    );

    const state = (await restart(first, storage)).store.getState();
    const { entities } = state.api.products;
    expect(Object.getPrototypeOf(entities)).toBe(Object.prototype);
    expect(Object.keys(entities)).toEqual(['3000000000011']);
    // A bare lookup of constructor on a plain object finds the inherited function, so undefined
    // shows that inherited members are not taken for products.
    expect(getProductByEan('constructor')(state)).toBeUndefined();
    expect(getProductByEan('hasOwnProperty')(state)).toBeUndefined();
  });

  it('saves and restores 10,000 products and 10,000 history entries completely', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    // The EANs run from 3000000000000 to 3000000009999, all different and 13 digits long, so no
    // two records or history entries can fall together.
    const many = Array.from({ length: 10000 }, (_, i) => ({
      ...product,
      _id: `p${i}`,
      ean: String(3000000000000 + i),
      ingredients:
        'Sucre, huile de palme, noisettes 13 %, cacao maigre 7,4 %, lait écrémé en poudre',
    }));
    first.store.dispatch(receiveEntityList('products', 10000, many));
    for (const item of many) first.store.dispatch(addHistoryElement(item.ean));
    const second = await restart(first, storage);
    expect(Object.keys(second.store.getState().api.products.entities)).toHaveLength(10000);
    expect(second.store.getState().history).toHaveLength(10000);
    // The entry dispatched last, at index 9999, is the newest and so stands first.
    expect(second.store.getState().history[0]).toBe(many[9999].ean);
    // Goes beyond the counts above: each record with its accented text and the full order of the
    // history must match.
    expect(slices(second.store)).toEqual(slices(first.store));
  });

  it('uses the platform key-value store by default', async () => {
    // This storage is not created anew by the test as the in-memory ones are, so what it may
    // already hold has to go first.
    await AsyncStorage.clear();
    // With no storage option, createStore falls back to AsyncStorage, as the direct read below
    // confirms.
    const first = createStore({ rootSaga: idle });
    await restored(first.persistor);
    first.store.dispatch(addHistoryElement(E1));
    await first.persistor.flush();
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toContain('navo-slices');

    const second = createStore({ rootSaga: idle });
    await restored(second.persistor);
    expect(second.store.getState().history).toEqual([E1]);
  });
});
