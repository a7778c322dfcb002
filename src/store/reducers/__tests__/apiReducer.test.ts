/*
 * Pins how catalogue answers become cached entities: a product is shaped, records are merged into
 * a map by key, and the reducer does both while it clears the loading flag. The two pure helpers
 * are tested first, then `apiReducer`, which is fed actions built by the real action creators.
 * Nothing mutable is shared between tests: each state comes from `initialState` or from
 * `withProducts`. Many checks use `toBe` on objects, because keeping the same reference for
 * unchanged data is part of what is expected, not just equal content.
 */
import { config } from '../../../config';
import {
  fetchEntity,
  fetchEntityError,
  fetchEntityList,
  fetchEntityListError,
  receiveEntity,
  receiveEntityList,
  removeEntity,
} from '../../actions';
import type { ApiState, EntityRecord } from '../../types';
import { shapeProduct } from '../../../services/api/shapeProduct';
import { apiReducer, initialState } from '../apiReducer';
import { formatProduct } from '../formatProduct';
import { mergeEntities } from '../mergeEntities';

/**
 * The base comes from the configuration, so the tests hold for any image service address. The
 * query string is spelled out, so a change of size or compression in the shaping has to be made
 * here too.
 */
const image = (name: string) => `${config.imageUrl}${name}?auto=compress&fit=clip&w=400&h=400`;

describe('formatProduct', () => {
  // `image` wins over `image_off`, and an empty `image` counts as absent. The flag has three
  // outcomes: false for the service's own picture, true for one taken from `image_off`, and
  // undefined when neither is usable. A refused address therefore gives the same result as no
  // address at all. The last row passes a flag that is already set, which has to survive.
  it.each([
    {
      name: 'image and image_off',
      raw: { image: 'a.jpg', image_off: 'https://off/a.jpg' },
      image: image('a.jpg'),
      fromOff: false,
    },
    {
      name: 'only image_off',
      raw: { image: '', image_off: 'https://off/a.jpg' },
      image: 'https://off/a.jpg',
      fromOff: true,
    },
    { name: 'neither', raw: {}, image: '', fromOff: undefined },
    // Only https addresses (or the image service's own) are drawn from outside.
    ...[
      'http://off.example/a.jpg',
      'javascript:alert(1)',
      'data:image/svg+xml,<svg/>',
      'file:///etc/passwd',
      '//off.example/a.jpg',
      'https:///a.jpg',
    ].map((address) => ({
      name: `image_off ${address}`,
      raw: { image: '', image_off: address },
      image: '',
      fromOff: undefined,
    })),
    {
      name: 'image_off on the image service',
      raw: { image_off: `${config.imageUrl}off/a.jpg` },
      image: `${config.imageUrl}off/a.jpg`,
      fromOff: true,
    },
    { name: 'neither keeps its flag', raw: { imageFromOff: true }, image: '', fromOff: true },
  ])('picture: $name', ({ raw, image: expected, fromOff }) => {
    const product = formatProduct({ ean: '1', ...raw });
    expect(product.image).toBe(expected);
    expect(product.imageFromOff).toBe(fromOff);
  });

  // Only the strings '1' and '0' are translated. The number 1 and the unknown '2' pass through, so
  // a loose comparison, which would turn 1 into 'gold', fails the third row.
  it.each([
    ['1', 'gold'],
    ['0', 'silver'],
    [1, 1],
    [undefined, undefined],
    ['2', '2'],
  ])('medal %p is stored as %p', (medal, expected) => {
    expect(formatProduct({ ean: '1', medal }).medal).toBe(expected);
  });

  // Only the first letter is raised: the "m" of "maman" stays small. Accented letters count too,
  // and a missing brand becomes an empty string.
  it.each([
    ['bonne maman', 'Bonne maman'],
    ['éclat', 'Éclat'],
    [undefined, ''],
    ['', ''],
  ])('brand %p becomes %p', (brand_name, expected) => {
    expect(formatProduct({ ean: '1', brand_name }).brand_name).toBe(expected);
  });

  it('fills missing lists, keeps the others and leaves its input alone', () => {
    const raw = { ean: '1', additives: null, allergens: ['lait'], mark: '3', fat: '-1' };
    // A deep copy, so that a change made inside a nested list of the input would show as well.
    const before = structuredClone(raw);
    const product = formatProduct(raw);
    expect(product).toMatchObject({ additives: [], allergens: ['lait'], mark: '3', fat: '-1' });
    expect(raw).toEqual(before);
  });

  // A restored cache goes through the shaping again: what the cache stored must come out as it was.
  it.each([
    { name: 'an image-service picture and a gold medal', image: 'a.jpg', medal: '1' },
    {
      name: 'an Open Food Facts picture and a silver medal',
      image_off: 'https://off/a.jpg',
      medal: '0',
    },
    { name: 'no picture and a medal passed through', medal: 1 },
  ])('stores a product that the shaping gives back unchanged: $name', (fields) => {
    // The product goes through the reducer, so the value compared is the one the cache holds. Its
    // EAN is a number here but is looked up as a string key, and its lists mix objects, strings
    // and numbers.
    const stored = apiReducer(
      initialState,
      receiveEntity('products', {
        _id: 'p1',
        ean: 3000000000014,
        mark: 3,
        brand_name: 'verger',
        description: { fr: 'Pommes' },
        additives: [{ label: 'E330', risk_level: 1 }, 'E300'],
        allergens: ['Lait', 2],
        fat: null,
        ...fields,
      }),
    ).products.entities['3000000000014'];
    // Fails plainly if the product was not stored, before the comparison below is given undefined
    // on both sides.
    expect(stored).toBeDefined();
    expect(shapeProduct(stored)).toEqual(stored);
  });
});

describe('mergeEntities', () => {
  // Without a third argument the key is `_id`. Here "b" goes from 1 to 2, and "c", present twice
  // in the answer, ends at 3.
  it('overlays the records by key, the later of two with the same key winning', () => {
    const kept = { _id: 'a', v: 1 };
    const merged = mergeEntities({ a: kept, b: { _id: 'b', v: 1 } }, [
      { _id: 'b', v: 2 },
      { _id: 'c', v: 1 },
      { _id: 'c', v: 3 },
    ]);
    expect(merged).toEqual({ a: kept, b: { _id: 'b', v: 2 }, c: { _id: 'c', v: 3 } });
    expect(merged.a).toBe(kept);
  });

  // The incoming records are new objects, so "a" can keep its cached reference only through a
  // comparison that goes into `tags` and `nutrition`. "b" differs by nothing but its nested
  // `salt`, which is enough to replace it.
  it('keeps the cached object of a record that comes back unchanged, and only of that one', () => {
    const same = { _id: 'a', tags: ['bio'], nutrition: { salt: 1 } };
    const changed = { _id: 'b', tags: ['bio'], nutrition: { salt: 1 } };
    const merged = mergeEntities<EntityRecord>({ a: same, b: changed }, [
      { _id: 'a', tags: ['bio'], nutrition: { salt: 1 } },
      { _id: 'b', tags: ['bio'], nutrition: { salt: 2 } },
    ]);
    expect(merged.a).toBe(same);
    expect(merged.b).toEqual({ _id: 'b', tags: ['bio'], nutrition: { salt: 2 } });
  });

  it('skips records without a key instead of storing them under "undefined"', () => {
    const merged = mergeEntities<EntityRecord>(
      {},
      [{ name: 'x' }, { ean: null }, { ean: '1' }],
      'ean',
    );
    expect(Object.keys(merged)).toEqual(['1']);
  });

  // A plain assignment to "__proto__" would change the map's prototype and store no entry. The
  // JSON round trip also shows that the entry is enumerable, since `JSON.stringify` leaves out
  // properties that are not.
  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'stores a record keyed %p as an own entry without touching the map',
    (key) => {
      const merged = mergeEntities<EntityRecord>({}, [{ ean: key, n: 1 }], 'ean');
      expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
      expect(Object.prototype.hasOwnProperty.call(merged, key)).toBe(true);
      expect(JSON.parse(JSON.stringify(merged))[key]).toEqual({ ean: key, n: 1 });
    },
  );
});

describe('apiReducer', () => {
  // Products start as loading, so a test that expects false sees the flag really cleared.
  const withProducts = (entities: Record<string, EntityRecord>, totalEntity = 0): ApiState => ({
    ...initialState,
    products: { isLoading: true, totalEntity, entities: entities as never },
  });

  it.each([
    { name: 'FETCH_STARTED', action: fetchEntity('products', '1'), isLoading: true },
    { name: 'FETCH_LIST_STARTED', action: fetchEntityList('products'), isLoading: true },
    { name: 'FETCH_FAILED', action: fetchEntityError('products', 'x'), isLoading: false },
    { name: 'FETCH_LIST_FAILED', action: fetchEntityListError('products', 'x'), isLoading: false },
  ])('$name sets isLoading to $isLoading for its type only', ({ action, isLoading }) => {
    const state = apiReducer(withProducts({}), action);
    expect(state.products.isLoading).toBe(isLoading);
    expect(state.categories).toBe(initialState.categories);
  });

  it('stores a fetched product under its EAN, normalised', () => {
    const state = apiReducer(
      withProducts({}),
      receiveEntity('products', { _id: 'p1', ean: '3017620422003', medal: '1', brand_name: 'nut' }),
    );
    expect(state.products.isLoading).toBe(false);
    expect(state.products.entities['3017620422003']).toMatchObject({
      medal: 'gold',
      brand_name: 'Nut',
      image: '',
    });
  });

  // A single record is keyed by `_id`, here "c", although it also has an `id`. Category lists are
  // keyed by `id` instead, as a later test shows.
  it('stores other fetched records under _id', () => {
    const state = apiReducer(initialState, receiveEntity('categories', { _id: 'c', id: '9' }));
    expect(Object.keys(state.categories.entities)).toEqual(['c']);
  });

  // The total starts at 50 and the list is empty, so only the total decides the result: 120
  // replaces it, while 0 and null leave 50.
  it.each([
    { name: 'a set total replaces it', total: 120, expected: 120 },
    { name: 'a total of 0 keeps it', total: 0, expected: 50 },
    { name: 'a null total keeps it', total: null, expected: 50 },
  ])('list answer: $name', ({ total, expected }) => {
    const state = apiReducer(withProducts({}, 50), receiveEntityList('products', total, []));
    expect(state.products.totalEntity).toBe(expected);
  });

  // Keys that look like small integers are listed in ascending order, whatever the order of
  // insertion. The brand "B" shows that the winning duplicate is shaped as well.
  it('merges a product list by EAN, the later duplicate winning', () => {
    const state = apiReducer(
      withProducts({ '30000001': { ean: '30000001', brand_name: 'Old' } }),
      receiveEntityList('products', null, [
        { ean: '30000002', brand_name: 'a' },
        { ean: '30000002', brand_name: 'b' },
      ]),
    );
    expect(Object.keys(state.products.entities)).toEqual(['30000001', '30000002']);
    expect(state.products.entities['30000002'].brand_name).toBe('B');
  });

  it('stores categories of both levels under their id', () => {
    const state = apiReducer(
      initialState,
      receiveEntityList('categories', null, [
        { id: '1', level: '1', _id: 'x' },
        { id: '11', level: '2', _id: 'y' },
      ]),
    );
    expect(Object.keys(state.categories.entities).sort()).toEqual(['1', '11']);
  });

  // An EAN that is missing, null, an object or as short as '1234' gives no entry, while the valid
  // record beside it is kept. A numeric category id is accepted and becomes the string key "7".
  it.each([
    {
      name: 'list products without an EAN',
      action: receiveEntityList('products', null, [
        { _id: 'x' },
        { ean: '30000001' },
        { ean: null },
        { ean: '1234' },
        { ean: { value: '30000002' } },
      ]),
      type: 'products' as const,
      keys: ['30000001'],
    },
    {
      name: 'a fetched product without an EAN',
      action: receiveEntity('products', { _id: 'x', brand_name: 'a' }),
      type: 'products' as const,
      keys: [],
    },
    {
      name: 'categories without an id',
      action: receiveEntityList('categories', null, [{ _id: 'c', name: 'x' }, { id: 7 }]),
      type: 'categories' as const,
      keys: ['7'],
    },
    {
      name: 'an answer that is not a list of records',
      action: receiveEntityList('products', 3, [null, 'x'] as never),
      type: 'products' as const,
      keys: [],
    },
  ])('skips $name and still ends the request', ({ action, type, keys }) => {
    // Loading starts as true for the type under test, so the final false comes from the answer,
    // even when no record was stored.
    const loading: ApiState = {
      ...initialState,
      [type]: { ...initialState[type], isLoading: true },
    };
    const state = apiReducer(loading, action);
    expect(Object.keys(state[type].entities)).toEqual(keys);
    expect(state[type].isLoading).toBe(false);
  });

  // Without a third argument the finder field is `id`. Record "a" comes first but holds the number
  // 1, so a strict comparison with '1' passes over it and removes "b".
  it('removes the first record whose finder field matches exactly', () => {
    const entities = { a: { ean: 'a', id: 1 }, b: { ean: 'b', id: '1' } };
    const state = apiReducer(withProducts(entities), removeEntity('products', '1'));
    expect(Object.keys(state.products.entities)).toEqual(['a']);
    expect(state.products.isLoading).toBe(false);
  });

  // Every plain object inherits `constructor`, whose value is `Object`. A finder that read
  // inherited fields would match record "a" and remove it.
  it.each([
    { name: 'no record matches', action: removeEntity('products', 'zzz', 'ean') },
    {
      name: 'the finder key is an inherited name',
      action: removeEntity('products', Object, 'constructor'),
    },
  ])('remove where $name keeps the map and clears isLoading', ({ action }) => {
    const before = withProducts({ a: { ean: 'a' } });
    const state = apiReducer(before, action);
    expect(state.products.entities).toBe(before.products.entities);
    expect(state.products.isLoading).toBe(false);
  });

  // "__proto__" reads as an existing property on a plain state object, so a simple lookup would
  // take it for a slice. The check is on the reference: an equal copy would fail.
  it.each([
    { name: 'an unknown type', action: fetchEntity('__proto__' as never, '1') },
    { name: 'an action of another slice', action: { type: 'CANCEL_TASK', payload: 'products' } },
  ])('returns the same state for $name', ({ action }) => {
    expect(apiReducer(initialState, action)).toBe(initialState);
  });
});
