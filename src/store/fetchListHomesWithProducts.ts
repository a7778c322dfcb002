import type { AppDispatch } from '.';
import { fetchEntityList, fetchListHomes, setListHomeData } from './actions';
import { listHomeParams } from './listHomeParams';

/**
 * Refreshes the curated home lists, then, for each list in parallel, its first 20 products.
 * Used at start-up and each time Home gains focus, with the dispatch of the store at hand.
 */
export async function fetchListHomesWithProducts(dispatch: AppDispatch): Promise<void> {
  const { listHomes } = await dispatch(fetchListHomes());
  await Promise.all(
    listHomes.map(async ({ id, query }) => {
      // A list without its key or query has nothing to show; asking the catalogue for its first
      // products unfiltered would only count the catalogue again.
      if (id === undefined || typeof query !== 'string') return;
      const params = { ...listHomeParams(query), $limit: 20 };
      const result = await dispatch(fetchEntityList('products', params, true));
      dispatch(setListHomeData(id, result.entities));
    }),
  );
}
