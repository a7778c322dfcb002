import { createSelector, lruMemoize } from 'reselect';

import type { Product, RootState } from '../types';
import { productsSelector } from './apiSelectors';

export const historySelector = (state: RootState): string[] => state.history;

/**
 * One entry per history EAN, in history order, undefined where no product is cached, so that a
 * row's position is its position in the history. The products are indexed once by EAN (first in
 * map order wins) rather than scanned once per entry: both lists grow without limit.
 */
export const getHistoryProducts: (state: RootState) => (Product | undefined)[] = createSelector(
  [historySelector, productsSelector],
  (history, products) => {
    const byEan = new Map<unknown, Product>();
    for (const product of Object.values(products)) {
      if (product != null && !byEan.has(product.ean)) byEan.set(product.ean, product);
    }
    return history.map((ean) => byEan.get(ean));
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
