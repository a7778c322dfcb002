/*
 * Reads the entity caches and the list homes out of the root state. Selectors that take a
 * parameter are factories: the parameter comes first and the state second. Those that filter, sort
 * or search a cache mostly go through `createSelector`, which returns the last result while its
 * inputs are the same objects. This relies on the reducers replacing, never mutating, the maps
 * they change.
 */
import { createSelector, lruMemoize } from 'reselect';

import { sortBy } from '../../services/arrayUtils';
import { getOwnEntry } from '../ownEntries';
import type {
  Category,
  EntityCache,
  EntityMap,
  EntityRecord,
  EntityType,
  ListHome,
  Product,
  RootState,
} from '../types';
import { toNumber } from './toNumber';

type Selector<T> = (state: RootState) => T;

/**
 * Matched exactly, case included, and on level 1 only.
 */
const HIDDEN_LEVEL1_NAMES = ['AUTRES', 'UNDEFINED'];

/**
 * Reads own entries only, so a type that names no cache gives undefined, which the callers turn
 * into a default or into undefined entries.
 */
const cacheOf = (state: RootState, type: EntityType): EntityCache | undefined =>
  getOwnEntry(state.api as unknown as Record<string, EntityCache>, type);

export const isEntityTypeLoading =
  (type: EntityType): Selector<boolean> =>
  (state) =>
    cacheOf(state, type)?.isLoading ?? false;

/** One entry per key, in the keys' order; undefined where the key is not cached. */
export const getEntities =
  (type: EntityType, keys: readonly string[]): Selector<(EntityRecord | undefined)[]> =>
  (state) => {
    const entities = cacheOf(state, type)?.entities;
    return keys.map((key) => getOwnEntry(entities, key));
  };

export const productsSelector: Selector<EntityMap<Product>> = (state) =>
  state.api.products.entities;

export const categoriesSelector: Selector<EntityCache<Category>> = (state) => state.api.categories;

export const totalProductSelector: Selector<number> = (state) => state.api.products.totalEntity;

export const getListHomes: Selector<ListHome[]> = (state) => state.listHome.listHomes;

export const listHomeSelector =
  (listHomeId: string): Selector<string[] | undefined> =>
  (state) =>
    getOwnEntry(state.listHome.products, listHomeId);

/**
 * Each call makes a selector with its own memory, so a caller must keep the returned selector to
 * profit from it. EANs are looked up as map keys, and one that is not cached leaves undefined in
 * its place.
 */
export const getListHomeProducts = (listHomeId: string): Selector<(Product | undefined)[]> =>
  createSelector(
    [productsSelector, listHomeSelector(listHomeId)],
    (products, eans) => (eans ?? []).map((ean) => getOwnEntry(products, ean)),
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );

/**
 * `cat_order` is a text; read as a number, '9' comes before '10'.
 */
const byCatOrder = (categories: Category[]): Category[] =>
  sortBy(categories, 'cat_order', toNumber);

const categoryList = (cache: EntityCache<Category>): Category[] =>
  Object.values(cache.entities).filter((category) => category != null);

/**
 * Depends on the whole cache object, so a change of its loading flag also recomputes the list.
 */
export const getCategoriesLevel1: Selector<Category[]> = createSelector(
  [categoriesSelector],
  (cache) =>
    byCatOrder(
      categoryList(cache).filter(
        (category) => category.level === '1' && !HIDDEN_LEVEL1_NAMES.includes(category.name),
      ),
    ),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

export const getCategoriesLevel2: Selector<Category[]> = createSelector(
  [categoriesSelector],
  (cache) => byCatOrder(categoryList(cache).filter((category) => category.level === '2')),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/**
 * Only the level 2 list beneath is memoised; the filter builds a new array on each call.
 */
export const getSubcategories =
  (parentId: Category['id']): Selector<Category[]> =>
  (state) =>
    byCatOrder(getCategoriesLevel2(state).filter((category) => category.parent_id === parentId));

export const getCategoryById =
  (id: Category['id']): Selector<Category | undefined> =>
  (state) =>
    categoryList(state.api.categories).find((category) => category.id === id);

/**
 * Scans the records instead of reading by key, so it also works where the map is keyed by another
 * field. The first match in map order wins, and the comparison is strict: 12 does not find '12'.
 */
const findProduct = (products: EntityMap<Product>, field: '_id' | 'ean', value: unknown) =>
  Object.values(products).find((product) => product != null && product[field] === value);

export const getProductByEan = (ean: string): Selector<Product | undefined> =>
  createSelector([productsSelector], (products) => findProduct(products, 'ean', ean), {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
  });

export const getProductByIdentifier = (identifier: unknown): Selector<Product | undefined> =>
  createSelector([productsSelector], (products) => findProduct(products, '_id', identifier), {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
  });
