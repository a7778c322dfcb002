/*
 * Checks what a restart makes of a saved state that was altered in storage. Each case fills and
 * flushes a real store, damages entries of the memory storage, then starts a second store over
 * that storage and compares its slices and alerts with what the case expects. One more change is
 * then saved and a third store started, which shows that the rewritten layout loads without a
 * notice. The order matters: expectations derive from the state captured before the damage, and
 * each save is flushed before the next start reads it. The last tests cover a main key that was
 * reset or removed.
 */
import { Alert } from 'react-native';

import { PERSIST_STORAGE_KEY, PRODUCT_SHARDS, createStore } from '..';
import type { AppStore } from '..';
import {
  addHistoryElement,
  finishOnboarding,
  receiveEntityList,
  setContactPageData,
  setFaqData,
  setListHomeData,
  setListHomes,
  setNetworkStatus,
} from '../actions';
import { restored } from '../effects/__testing__/storeHarness';
import { initialState } from '../reducers/rootReducer';
import { createMemoryStorage } from '../storage/createMemoryStorage';
import type { MemoryStorage } from '../storage/createMemoryStorage';
import { shardOf } from '../storage/createStateStorage';
import type { RootState } from '../types';

/** These tests are about the saved state: the background effects stay out of them. */
function* idle(): Generator {}

const KEY = PERSIST_STORAGE_KEY;
/**
 * The arguments of one Alert.alert call. The closing undefined counts: toEqual compares array
 * lengths, so a list of two texts would not match a call made with three arguments.
 */
const NOTICE = [
  "Oups\u00A0! Une partie de votre historique n'a pas pu être lue",
  'Elle a été mise de côté. Vous pouvez continuer, ce que vous consultez est bien enregistré sur cet appareil.',
  undefined,
];

const P1 = {
  _id: 'p1',
  ean: '3017620422003',
  brand_name: 'Nut',
  description: 'Pâte à tartiner',
  format: '400 g',
  mark: '7',
  image: '',
  additives: [{ label: 'E322 - Lécithines', risk_level: '1' }],
  allergens: ['lait'],
};
const P2 = { ...P1, _id: 'p2', ean: '3000000000103', description: 'Biscuits', mark: '3' };
const CATEGORY = {
  id: '10',
  name: 'Épicerie',
  level: '1',
  parent_id: null,
  cat_order: '1',
  color: 'ff0000',
};
const LIST_HOME = { id: 'Top', title: 'Top', subtitle: 'Les meilleurs', query: 'a=1', order: 1 };
const ARTICLE = {
  tag: 'Général',
  title: 'Comment noter ?',
  content: '<p>Réponse</p>',
  order: 1,
  actionReponseUtile: true,
  actionNavigation: null,
  actionWeb: null,
};
const BUTTON = {
  id: 'Mail',
  label: 'Mail',
  icon: 'https://x.example/i.png',
  link: 'mailto:a@b.fr',
  order: 1,
};
/**
 * An EAN that is in no saved history, so adding it puts a new entry in front instead of moving an
 * existing one.
 */
const LATER = '3000000000202';

/** A start over `storage`: the store once restored, and the alerts shown meanwhile. */
async function start(storage: MemoryStorage) {
  // The spy is in place before the store is created, because the notice is raised while the state
  // is being restored. The list of calls is picked up before mockRestore runs, so the caller still
  // holds what was recorded.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  try {
    const made = createStore({ storage, rootSaga: idle });
    await restored(made.persistor);
    return { ...made, told: alert.mock.calls };
  } finally {
    alert.mockRestore();
  }
}

const slices = (store: AppStore): RootState => {
  // redux-persist keeps its own bookkeeping under `_persist`; without it, states of different runs
  // can be compared directly.
  const { _persist, ...state } = store.getState();
  return state;
};

/** A device storage holding a saved state of every slice, as the app writes it. */
async function saved(): Promise<{ storage: MemoryStorage; state: RootState }> {
  const storage = createMemoryStorage();
  const { store, persistor } = await start(storage);
  // The count of 42 differs from the two products listed, so a total recomputed from the map would
  // show up as a mismatch.
  store.dispatch(receiveEntityList('products', 42, [P1, P2]));
  store.dispatch(receiveEntityList('categories', 3, [CATEGORY]));
  store.dispatch(setListHomes([LIST_HOME]));
  store.dispatch(setListHomeData('Top', [P1, P2]));
  store.dispatch(setFaqData([ARTICLE]));
  store.dispatch(setContactPageData([BUTTON]));
  // The newest entry goes first, so these two calls leave the history as P1, then P2.
  store.dispatch(addHistoryElement(P2.ean));
  store.dispatch(addHistoryElement(P1.ean));
  store.dispatch(finishOnboarding());
  store.dispatch(setNetworkStatus('unavailable'));
  // Damage is done straight to the storage entries, so they must all be written before the storage
  // is handed out.
  await persistor.flush();
  return { storage, state: slices(store) };
}

/**
 * A record is stored in numbered pieces, the history's first one under KEY followed by
 * "/history/0". These helpers address piece 0 alone, which suits records small enough to fit in
 * one piece.
 */
const pieceKey = (record: string) => `${KEY}/${record}/0`;
const shardOfEan = (ean: string) => `api.products.entities#${shardOf(ean, PRODUCT_SHARDS)}`;

function readRecord(storage: MemoryStorage, record: string): Record<string, unknown> {
  return JSON.parse(storage.data.get(pieceKey(record))!);
}
/**
 * A text is stored as it stands, which is how broken JSON gets in; any other value is serialized
 * first. To store a valid JSON text, the caller must include the quotes, as in '"gal"'.
 */
function writeRecord(storage: MemoryStorage, record: string, value: unknown): void {
  storage.data.set(pieceKey(record), typeof value === 'string' ? value : JSON.stringify(value));
}
type Manifest = { records: Record<string, number>; _persist: unknown };
/**
 * `change` may either return a replacement or alter the manifest in place and return undefined, in
 * which case the altered object is written back.
 */
function changeManifest(storage: MemoryStorage, change: (manifest: Manifest) => unknown): void {
  const manifest = JSON.parse(storage.data.get(KEY)!);
  storage.data.set(KEY, JSON.stringify(change(manifest) ?? manifest));
}

type Case = {
  name: string;
  damage: (storage: MemoryStorage) => void;
  /** What of the saved state is restored. */
  kept: (state: RootState) => RootState;
  told: boolean;
};

/**
 * What a cache falls back to without its `api` record. The entities are not part of it, since the
 * product and category maps are stored in records of their own.
 */
const emptyCache = { isLoading: false, totalEntity: 0 };

const CASES: Case[] = [
  {
    name: 'the history as a record',
    damage: (storage) => writeRecord(storage, 'history', { a: 1 }),
    kept: (state) => ({ ...state, history: [] }),
    told: true,
  },
  {
    name: 'the history as a text',
    // This record parses, but to the text gal, which has a length and can be iterated much like a
    // list. It must still be refused as a whole.
    damage: (storage) => writeRecord(storage, 'history', '"gal"'),
    kept: (state) => ({ ...state, history: [] }),
    told: true,
  },
  {
    name: 'history entries that are no EAN texts, and repeats',
    damage: (storage) =>
      writeRecord(storage, 'history', [
        1,
        null,
        {},
        'gal',
        ['len'],
        P2.ean,
        3000000000103,
        P1.ean,
        P2.ean,
      ]),
    // The first five entries are no EAN texts and go. P2 is kept at its first position, then P1,
    // while the number 3000000000103 and the second P2 add nothing. The result is P2, P1, the
    // reverse of the saved order, so it can only come from the damaged record.
    kept: (state) => ({ ...state, history: [P2.ean, P1.ean] }),
    told: true,
  },
  {
    name: 'the entity caches record as a list',
    damage: (storage) => writeRecord(storage, 'api', []),
    // Losing this record costs only flags and counts: the product total goes from 42 to 0, yet
    // both entity maps survive.
    kept: (state) => ({
      ...state,
      api: {
        products: { ...emptyCache, entities: state.api.products.entities },
        categories: { ...emptyCache, entities: state.api.categories.entities },
        listhome: { ...emptyCache, entities: {} },
      },
    }),
    told: true,
  },
  {
    name: 'a count of the wrong type beside the product map',
    damage: (storage) => {
      const api = readRecord(storage, 'api');
      // The text '42' is not converted to a number: the total falls back to 0, while the products,
      // stored elsewhere, stay.
      writeRecord(storage, 'api', { ...api, products: { isLoading: false, totalEntity: '42' } });
    },
    kept: (state) => ({
      ...state,
      api: { ...state.api, products: { ...state.api.products, totalEntity: 0 } },
    }),
    told: true,
  },
  {
    name: 'the category map unreadable',
    damage: (storage) => writeRecord(storage, 'api.categories.entities', '{"10":'),
    kept: (state) => ({
      ...state,
      api: { ...state.api, categories: { ...state.api.categories, entities: {} } },
    }),
    told: true,
  },
  {
    name: 'a product under another product’s key, and one without a usable EAN',
    damage: (storage) => {
      const shard = shardOfEan(P2.ean);
      // The entry under P2's key carries P1's EAN, so it is dropped rather than filed under P1.
      // The entry '123' agrees with its key but is too short for a barcode. The spread keeps
      // whatever else shares the shard, and the history still lists P2 although its product is
      // gone.
      writeRecord(storage, shard, {
        ...readRecord(storage, shard),
        [P2.ean]: { ...P2, ean: P1.ean },
        '123': { ...P2, ean: '123' },
      });
    },
    kept: (state) => ({
      ...state,
      api: {
        ...state.api,
        products: {
          ...state.api.products,
          entities: { [P1.ean]: state.api.products.entities[P1.ean] },
        },
      },
    }),
    told: true,
  },
  {
    name: 'a product whose fields are of the wrong types',
    damage: (storage) => {
      const shard = shardOfEan(P1.ean);
      writeRecord(storage, shard, {
        ...readRecord(storage, shard),
        [P1.ean]: {
          ...P1,
          ean: Number(P1.ean),
          brand_name: 1664,
          description: { fr: 'Pâte' },
          format: { g: 100 },
          additives: 'E322',
          allergens: ['lait', 4, null],
        },
      });
    },
    // Each field is made readable (a number becomes its text); nothing is left out.
    kept: (state) => {
      // Description and format held objects, which give no readable text, so both are expected to
      // be absent. The numeric EAN and brand become texts, the additives text becomes an empty
      // list, and the allergens lose null while 4 turns into '4'.
      const { description: _d, format: _f, ...rest } = P1;
      const mended = { ...rest, brand_name: '1664', additives: [], allergens: ['lait', '4'] };
      const entities = { ...state.api.products.entities, [P1.ean]: mended };
      return { ...state, api: { ...state.api, products: { ...state.api.products, entities } } };
    },
    told: false,
  },
  {
    name: 'the home lists record as a list',
    damage: (storage) => writeRecord(storage, 'listHome', [1]),
    kept: (state) => ({ ...state, listHome: initialState.listHome }),
    told: true,
  },
  {
    name: 'home lists members of the wrong shape',
    damage: (storage) => writeRecord(storage, 'listHome', { listHomes: { a: 1 }, products: [] }),
    kept: (state) => ({ ...state, listHome: initialState.listHome }),
    told: true,
  },
  {
    name: 'a home list’s products with entries that are no EANs',
    // Once 'Bio', the 7 and the list 'x' are dropped, what remains equals the saved state. The
    // notice is still due, because entries were discarded.
    damage: (storage) =>
      writeRecord(storage, 'listHome', {
        listHomes: [LIST_HOME, 'Bio'],
        products: { Top: [P1.ean, 7, P2.ean], Bio: 'x' },
      }),
    kept: (state) => state,
    told: true,
  },
  {
    name: 'help content that holds no records',
    damage: (storage) =>
      writeRecord(storage, 'faq', { questions: [ARTICLE, 5, null], contactButtons: 'x' }),
    // The two members are judged separately: the questions lose 5 and null but keep the article,
    // while the buttons, being no list, become empty.
    kept: (state) => ({ ...state, faq: { questions: state.faq.questions, contactButtons: [] } }),
    told: true,
  },
  {
    name: 'flags of the wrong type',
    damage: (storage) => {
      writeRecord(storage, 'network', { isAvailable: 'no' });
      writeRecord(storage, 'onboarding', { finished: 1 });
    },
    // Wrong types are not coerced. A truthy reading of 1 would give a finished onboarding, but the
    // default, false, is expected.
    kept: (state) => ({
      ...state,
      network: { isAvailable: true },
      onboarding: { finished: false },
    }),
    told: true,
  },
  {
    name: 'a slice record whose piece is missing',
    damage: (storage) => storage.data.delete(pieceKey('history')),
    kept: (state) => ({ ...state, history: [] }),
    told: true,
  },
  {
    name: 'a manifest cut short',
    // The first 40 characters are no complete JSON, yet every record is intact under its own key.
    // Nothing is lost, so the user is told nothing.
    damage: (storage) => storage.data.set(KEY, storage.data.get(KEY)!.slice(0, 40)),
    kept: (state) => state,
    told: false,
  },
  {
    name: 'a manifest whose version is a text',
    damage: (storage) =>
      changeManifest(storage, (manifest) => ({ ...manifest, _persist: { version: '1' } })),
    kept: (state) => state,
    told: false,
  },
  {
    name: 'a manifest that is a list',
    damage: (storage) => storage.data.set(KEY, '[]'),
    kept: (state) => state,
    told: false,
  },
  {
    name: 'a manifest naming two history pieces where one exists',
    // `void` makes the callback return undefined, so changeManifest writes back the manifest
    // altered in place. The count now promises a second piece that does not exist, but the one
    // present holds the entire history.
    damage: (storage) => changeManifest(storage, (manifest) => void (manifest.records.history = 2)),
    kept: (state) => state,
    told: false,
  },
  {
    name: 'a manifest that does not name records present under their keys',
    damage: (storage) =>
      changeManifest(storage, (manifest) => {
        delete manifest.records.onboarding;
        delete manifest.records[shardOfEan(P1.ean)];
      }),
    kept: (state) => state,
    told: false,
  },
  {
    name: 'a manifest cut short beside an unreadable record',
    // The damaged manifest alone would pass silently, as in the cases above; the notice comes from
    // the history text, which breaks off inside its first entry.
    damage: (storage) => {
      storage.data.set(KEY, '{"format":"navo-sl');
      writeRecord(storage, 'history', '["3017');
    },
    kept: (state) => ({ ...state, history: [] }),
    told: true,
  },
];

describe('a damaged saved state', () => {
  it.each(CASES)(
    'with $name keeps the rest, and the next saves keep it',
    async ({ damage, kept, told }) => {
      const { storage, state } = await saved();
      damage(storage);

      const first = await start(storage);
      const expected = kept(state);
      expect(slices(first.store)).toEqual(expected);
      expect(first.told).toEqual(told ? [NOTICE] : []);

      // The next save writes no initial value over what was restored, and mends the layout.
      first.store.dispatch(addHistoryElement(LATER));
      await first.persistor.flush();
      const second = await start(storage);
      // Comparing with `expected` rather than the original state proves two things: restored
      // slices were not overwritten by defaults, and dropped entries did not come back.
      expect(slices(second.store)).toEqual({ ...expected, history: [LATER, ...expected.history] });
      expect(second.told).toEqual([]);
    },
  );

  // Unlike a damaged manifest, a main key that is gone or holds the reset value means a deliberate
  // fresh start, so intact pieces beside it must be ignored, and without a notice.
  it.each([
    { name: 'the value of the cache reset', value: JSON.stringify(initialState) },
    { name: 'nothing', value: null },
  ])('under the key, $name, does not bring back the pieces left beside it', async ({ value }) => {
    const { storage } = await saved();
    if (value === null) storage.data.delete(KEY);
    else storage.data.set(KEY, value);

    const { store, persistor, told } = await start(storage);
    expect(slices(store)).toEqual(initialState);
    store.dispatch(addHistoryElement(LATER));
    await persistor.flush();
    expect(told).toEqual([]);
    const next = await start(storage);
    // The save has written a new manifest while old pieces may still lie in storage. This start
    // shows that they are not picked up through it either.
    expect(slices(next.store)).toEqual({ ...initialState, history: [LATER] });
  });
});
