import type { AppDispatch } from '.';
import { fetchEntityList, fetchListHomes, setListHomeData } from './actions';
import { listHomeParams } from './listHomeParams';
import type { ListHome } from './types';

/** Told, per list, whether its first products arrived. */
export type ListHomeSettled = (id: string, loaded: boolean) => void;

/**
 * One curated list's first 20 products, kept as its first page. A list without its key or
 * query has nothing to show; asking the catalogue for its first products unfiltered would only
 * count the catalogue again.
 */
export async function fetchListHomeProducts(
  dispatch: AppDispatch,
  { id, query }: Pick<ListHome, 'id' | 'query'>,
  onSettled?: ListHomeSettled,
): Promise<void> {
  if (id === undefined || typeof query !== 'string') return;
  const params = { ...listHomeParams(query), $limit: 20 };
  let result;
  try {
    result = await dispatch(fetchEntityList('products', params, true));
  } catch (error) {
    onSettled?.(id, false);
    throw error;
  }
  dispatch(setListHomeData(id, result.entities));
  onSettled?.(id, true);
}

/**
 * Refreshes the curated home lists, then, for each list in parallel, its first 20 products.
 * Used at start-up and each time Home gains focus, with the dispatch of the store at hand.
 */
export async function fetchListHomesWithProducts(
  dispatch: AppDispatch,
  onSettled?: ListHomeSettled,
): Promise<void> {
  const { listHomes } = await dispatch(fetchListHomes());
  await Promise.all(
    listHomes.map((listHome) => fetchListHomeProducts(dispatch, listHome, onSettled)),
  );
}
