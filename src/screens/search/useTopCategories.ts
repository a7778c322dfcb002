import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../../store';
import { fetchEntityList } from '../../store/actions';
import { ALL_CATEGORIES_PARAMS } from '../../store/allCategoriesParams';
import { getCategoriesLevel1, isEntityTypeLoading } from '../../store/selectors';
import type { Category, RootState } from '../../store/types';

const categoriesLoading = isEntityTypeLoading('categories');

export type TopCategories = {
  categories: Category[];
  /** None are stored and a categories request is on its way. */
  isLoading: boolean;
  /** None are stored and the latest categories request ended without bringing any. */
  hasFailed: boolean;
  retry: () => void;
};

/**
 * The top-level categories of the search screen's tiles. With none stored (a first start whose
 * request failed), each showing of the screen asks for them again, and a request that ends
 * without any, whoever sent it, counts as failed.
 */
export function useTopCategories(): TopCategories {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const categories = useSelector(getCategoriesLevel1);
  const loading = useSelector(categoriesLoading);
  const none = categories.length === 0;
  const [failed, setFailed] = useState(false);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading && none) setFailed(true);
    wasLoading.current = loading;
  }, [loading, none]);

  const retry = useCallback(() => {
    setFailed(false);
    // The failure is read from the loading flag above, as for a request of the start.
    dispatch(fetchEntityList('categories', ALL_CATEGORIES_PARAMS)).catch(() => undefined);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      if (getCategoriesLevel1(state).length === 0 && !categoriesLoading(state)) retry();
    }, [store, retry]),
  );

  return {
    categories,
    isLoading: none && loading,
    hasFailed: none && failed && !loading,
    retry,
  };
}
