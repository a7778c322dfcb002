import { createSelector, lruMemoize } from 'reselect';

import type { EntityMap, Product, RootState } from '../types';
import { productsSelector } from './apiSelectors';

export const historySelector = (state: RootState): string[] => state.history;

/**
 * The cached products indexed once by EAN (first in map order wins) rather than scanned once per
 * entry: both lists grow without limit. Kept apart from the history so that deleting an entry,
 * which leaves the cache alone, does not index every product again.
 */
const productsByEan: (state: RootState) => ReadonlyMap<unknown, Product> = createSelector(
  [productsSelector],
  (products: EntityMap<Product>) => {
    const byEan = new Map<unknown, Product>();
    for (const product of Object.values(products)) {
      if (product != null && !byEan.has(product.ean)) byEan.set(product.ean, product);
    }
    return byEan;
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/**
 * One entry per history EAN, in history order, undefined where no product is cached, so that a
 * row's position is its position in the history.
 */
export const getHistoryProducts: (state: RootState) => (Product | undefined)[] = createSelector(
  [historySelector, productsByEan],
  (history, byEan) => history.map((ean) => byEan.get(ean)),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
