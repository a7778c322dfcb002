import { createSelector, lruMemoize } from 'reselect';

import type { EntityMap, Product, RootState } from '../types';
import { productsSelector } from './apiSelectors';

export const historySelector = (state: RootState): string[] => state.history;

/**
 * Finds a cached product by EAN, the first in map order where several share it. The cache is
 * keyed by EAN when the app wrote it, and then a key is the answer: only a cache that is not
 * (another version's saved state) is indexed, once, rather than scanned once per entry, since
 * both lists grow without limit. Kept apart from the history, so that deleting an entry, which
 * leaves the cache alone, does not look at every product again.
 */
const productByEan: (state: RootState) => (ean: unknown) => Product | undefined = createSelector(
  [productsSelector],
  (products: EntityMap<Product>) => {
    const keyedByEan = Object.keys(products).every((key) => products[key]?.ean === key);
    if (keyedByEan) {
      // One read per entry: every own record holds its key as EAN, and what the map inherits
      // (`constructor`, `__proto__`...) holds none.
      return (ean: unknown) => {
        const product = typeof ean === 'string' ? products[ean] : undefined;
        return product?.ean === ean ? product : undefined;
      };
    }
    const byEan = new Map<unknown, Product>();
    for (const product of Object.values(products)) {
      if (product != null && !byEan.has(product.ean)) byEan.set(product.ean, product);
    }
    return (ean: unknown) => byEan.get(ean);
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

type FindProduct = (ean: unknown) => Product | undefined;

/**
 * `history.map(find)`, reusing the entries of the last result where the history kept its start
 * and its end: deleting an entry, or seeing a product again, changes one place of a list without
 * a length limit, and only what lies between its unchanged start and end is looked up anew.
 */
function mapReusingLast(): (
  history: readonly string[],
  find: FindProduct,
) => (Product | undefined)[] {
  let last:
    { history: readonly string[]; find: FindProduct; result: (Product | undefined)[] } | undefined;
  return (history, find) => {
    let result: (Product | undefined)[];
    if (last === undefined || last.find !== find) {
      result = history.map(find);
    } else {
      const before = last.history;
      let start = 0;
      while (start < history.length && start < before.length && history[start] === before[start]) {
        start += 1;
      }
      let end = 0;
      while (
        end < history.length - start &&
        end < before.length - start &&
        history[history.length - 1 - end] === before[before.length - 1 - end]
      ) {
        end += 1;
      }
      const changed: (Product | undefined)[] = [];
      for (let i = start; i < history.length - end; i += 1) changed.push(find(history[i]));
      // Whole slices are copied at once, where pushing entry by entry would not be.
      result = last.result
        .slice(0, start)
        .concat(changed, last.result.slice(before.length - end, before.length));
    }
    last = { history, find, result };
    return result;
  };
}

/**
 * One entry per history EAN, in history order, undefined where no product is cached, so that a
 * row's position is its position in the history.
 */
export const getHistoryProducts: (state: RootState) => (Product | undefined)[] = createSelector(
  [historySelector, productByEan],
  mapReusingLast(),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
