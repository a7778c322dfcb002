/*
 * Checks the selectors against small hand-built states, without a store or reducers. `stateWith`
 * lays the given entity maps, history and list homes over the initial state, and the tests then
 * compare results by value for content and by reference for memoisation. The selectors without
 * parameters are shared by the whole module, so what they remember carries over from one call to
 * the next, which some cases use on purpose.
 */
import { initialState } from '../../reducers/rootReducer';
import type { Category, Product, RootState } from '../../types';
import {
  getCategoriesLevel1,
  getCategoriesLevel2,
  getCategoryById,
  getEntities,
  getHistoryProducts,
  getListHomeProducts,
  getProductByEan,
  getProductByIdentifier,
  getSubcategories,
  isEntityTypeLoading,
} from '..';

const category = (id: string, level: string, name: string, cat_order: string, parent_id?: string) =>
  ({ id, level, name, cat_order, parent_id, color: 'fff' }) as Category;

/**
 * The identifier differs from the EAN by default, so a look-up by the wrong field cannot pass by
 * chance.
 */
const product = (ean: string, _id = `id-${ean}`) => ({ ean, _id }) as Product;

/**
 * The maps are used as given, under whatever keys the test chose, so a cache not keyed by EAN can
 * be built too.
 */
function stateWith(change: {
  products?: Record<string, Product>;
  categories?: Record<string, Category>;
  history?: string[];
  listHomeProducts?: Record<string, string[]>;
}): RootState {
  return {
    ...initialState,
    api: {
      ...initialState.api,
      products: { ...initialState.api.products, entities: change.products ?? {} },
      categories: { ...initialState.api.categories, entities: change.categories ?? {} },
    },
    history: change.history ?? [],
    listHome: { listHomes: [], products: change.listHomeProducts ?? {} },
  };
}

/**
 * The orders '10', '9' and '3' tell a numeric sort from a text sort, which would put '10' first.
 * 'AUTRES' appears on both levels because only level 1 hides it.
 */
const categories = {
  a: category('a', '1', 'Épicerie', '10'),
  b: category('b', '1', 'Boissons', '9'),
  c: category('c', '1', 'AUTRES', '1'),
  d: category('d', '1', 'UNDEFINED', '2'),
  e: category('e', '1', 'Autres', '3'),
  f: category('f', '2', 'AUTRES', '2', 'a'),
  g: category('g', '2', 'Pâtes', '1', 'a'),
  h: category('h', '2', 'Jus', '1', 'b'),
};

describe('category selectors', () => {
  const state = stateWith({ categories });

  it('level 1 leaves out exactly "AUTRES" and "UNDEFINED" and sorts by number', () => {
    // 'Autres' (e) stays, since the hidden names are matched with their case; the orders 3, 9, 10
    // then give e, b, a.
    expect(getCategoriesLevel1(state).map((c) => c.id)).toEqual(['e', 'b', 'a']);
  });

  it('level 2 keeps every name', () => {
    // g and h share order 1 and keep their order in the map; f comes last with 2.
    expect(getCategoriesLevel2(state).map((c) => c.id)).toEqual(['g', 'h', 'f']);
  });

  it.each([
    { parent: 'a', expected: ['g', 'f'] },
    { parent: 'h', expected: [] },
  ])('subcategories of $parent', ({ parent, expected }) => {
    expect(getSubcategories(parent)(state).map((c) => c.id)).toEqual(expected);
  });

  it('finds a category by id, strictly', () => {
    const numbered = stateWith({ categories: { '12': category('12', '1', 'X', '1') } });
    expect(getCategoryById('12')(numbered)?.name).toBe('X');
    expect(getCategoryById(12)(numbered)).toBeUndefined();
  });

  it('keeps its result while the category cache is the same, and recomputes when it changes', () => {
    const first = getCategoriesLevel1(state);
    // A new state object with the same category cache must give the very same array, not just an
    // equal one.
    expect(getCategoriesLevel1({ ...state, history: ['1'] })).toBe(first);
    const loading: RootState = {
      ...state,
      api: { ...state.api, categories: { ...state.api.categories, isLoading: true } },
    };
    const again = getCategoriesLevel1(loading);
    // The selector depends on the whole category cache, loading flag included, so a flag change
    // alone builds a new but equal array.
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});

describe('product selectors', () => {
  const products = { '1': product('1', 'x'), '2': product('2') };

  it('history products keep the history length and order, absent entries included', () => {
    const state = stateWith({ products, history: ['2', '9', '1'] });
    // '9' is not cached and still takes its place as undefined, so row positions match history
    // positions.
    expect(getHistoryProducts(state)).toEqual([products['2'], undefined, products['1']]);
    expect(getHistoryProducts({ ...state, network: { isAvailable: false } })).toBe(
      getHistoryProducts(state),
    );
  });

  it('history products are found by EAN in a cache not keyed by EAN, the first of a pair winning', () => {
    const first = product('5', 'first');
    // Keys and EANs disagree on purpose: key '6' holds EAN '7' and the reverse, and two records
    // share EAN '5'. The selector therefore has to index the records by EAN instead of reading by
    // key.
    const state = stateWith({
      products: { a: first, b: product('5', 'second'), '6': product('7'), '7': product('6') },
      history: ['5', 'a', '6', '7'],
    });
    // 'a' is a key of the map but no record's EAN, hence undefined.
    expect(getHistoryProducts(state).map((item) => item?._id)).toEqual([
      'first',
      undefined,
      'id-6',
      'id-7',
    ]);
    // A history change alone finds the same records.
    expect(getHistoryProducts({ ...state, history: ['7', '5'] })[1]).toBe(first);
  });

  // Each case changes the list ['1', '2', '3', '4', '9'] in another place, to exercise the reuse
  // of the unchanged start and end. Deleting '2', for instance, keeps one entry at the start and
  // three at the end, and looks nothing up anew.
  it.each([
    { name: 'an entry deleted inside', history: ['1', '3', '4', '9'] },
    { name: 'the first entry deleted', history: ['2', '3', '4', '9'] },
    { name: 'the last entry deleted', history: ['1', '2', '3', '4'] },
    { name: 'an entry seen again', history: ['4', '1', '2', '3', '9'] },
    { name: 'a new entry', history: ['3', '1', '2', '4', '9'] },
    { name: 'an entry replaced', history: ['1', '2', '9', '4', '3'] },
    { name: 'the same EANs in new texts', history: ['1', '2', '3', '4', '9'].map((e) => `${e}`) },
    { name: 'everything cleared', history: [] },
  ])('history products after $name match a fresh look-up', ({ history }) => {
    const cached = { '1': product('1'), '2': product('2'), '3': product('3'), '4': product('4') };
    const state = stateWith({ products: cached, history: ['1', '2', '3', '4', '9'] });
    // Called for its effect: it leaves a last result for the next call to reuse. Without it the
    // comparison below would only test a full look-up.
    getHistoryProducts(state);
    expect(getHistoryProducts({ ...state, history })).toEqual(
      history.map((ean) => cached[ean as keyof typeof cached]),
    );
  });

  it('list home products follow its EAN list; an unfetched list home gives an empty list', () => {
    const state = stateWith({ products, listHomeProducts: { top: ['2', '7'] } });
    const selector = getListHomeProducts('top');
    expect(selector(state)).toEqual([products['2'], undefined]);
    expect(selector({ ...state, history: ['1'] })).toBe(selector(state));
    // A list home that was never stored has no EAN list, which is read as an empty one.
    expect(getListHomeProducts('never')(state)).toEqual([]);
  });

  it('looks products up by EAN and by identifier', () => {
    const state = stateWith({ products });
    expect(getProductByEan('1')(state)).toBe(products['1']);
    expect(getProductByIdentifier('x')(state)).toBe(products['1']);
    // '1' is that product's EAN, while its identifier is 'x'.
    expect(getProductByIdentifier('1')(state)).toBeUndefined();
  });

  it('lists entities by key in the order given', () => {
    const state = stateWith({ products });
    expect(getEntities('products', ['2', 'nope', '1'])(state)).toEqual([
      products['2'],
      undefined,
      products['1'],
    ]);
    expect(isEntityTypeLoading('products')(state)).toBe(false);
  });

  // These names exist on every plain object by inheritance, so a bare property read would return a
  // function or a prototype instead of undefined.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a key such as %p resolves to nothing',
    (key) => {
      const state = stateWith({ products, listHomeProducts: {} });
      expect(getProductByEan(key)(state)).toBeUndefined();
      expect(getEntities('products', [key])(state)).toEqual([undefined]);
      expect(getListHomeProducts(key)(state)).toEqual([]);
      expect(getHistoryProducts(stateWith({ products, history: [key] }))).toEqual([undefined]);
      expect(isEntityTypeLoading(key as never)(state)).toBe(false);
    },
  );
});
