import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import Header from '../../components/header';
import Screen from '../../components/screen';
import { logEvent } from '../../modules/analytics';
import { navigateAction } from '../../navigation/navigateAction';
import { CHOSEN_SUBCATEGORY_OPENS_A_LIST } from '../../navigation/placePaths';
import { getCategoryById, getSubcategories } from '../../store/selectors';
import type { Category, EntityParams, Product } from '../../store/types';
import ProductsBody from '../search/ProductsBody';
import SearchHeading from '../search/SearchHeading';
import { searchStyles } from '../search/searchStyles';
import { useShownProducts } from '../search/useShownProducts';
import { useStableHandlers } from '../shared/useStableHandlers';
import { PagedEntityList } from '../shared';
import { categoryTitle } from './categoryTitle';
import SubcategoryList from './SubcategoryList';

type SubcategoriesParams =
  { categoryId?: Category['id']; subcategoryId?: Category['id'] } | undefined;

const REQUIRED_KEYS = ['keyword', 'cat_id'] as const;

/** One category: its subcategories, or its products filtered by a subcategory or a keyword. */
export default function Subcategories() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as SubcategoriesParams;
  const categoryId = params?.categoryId as Category['id'];
  // Set on the list of its own that a subcategory chosen in its category's list opens.
  const chosenId = params?.subcategoryId;
  const listedId = chosenId ?? categoryId;

  const [filters, setFilters] = useState<EntityParams>(() => ({ cat_id: listedId }));
  const [keywordTyped, setKeywordTyped] = useState(false);
  // A later navigation to this same screen opens another category; a typed keyword stays.
  const [openedId, setOpenedId] = useState(listedId);
  if (openedId !== listedId) {
    setOpenedId(listedId);
    setFilters((current) => ({ ...current, cat_id: listedId }));
  }

  const selectSubcategories = useMemo(() => getSubcategories(categoryId), [categoryId]);
  const subCategories = useSelector(selectSubcategories, shallowEqual);
  // A chosen subcategory's list has only its own subcategories to show, never its category's.
  const selectListedSubcategories = useMemo(() => getSubcategories(listedId), [listedId]);
  const listedSubcategories = useSelector(selectListedSubcategories, shallowEqual);
  const currentId = filters.cat_id as Category['id'];
  const selectCurrent = useMemo(() => getCategoryById(currentId), [currentId]);
  const current = useSelector(selectCurrent);

  const { isLoading, results, fetchNextPage, hasFailed, retry } = PagedEntityList<Product>(
    'products',
    'ean',
    filters,
    {
      initialFetch: true,
      doNotFetchIfFiltersAreEmpty: REQUIRED_KEYS,
      shouldHideLoadingOnFetchMore: true,
    },
  );
  const [shown, setShown] = useShownProducts(results);

  const keyword = typeof filters.keyword === 'string' ? filters.keyword : '';
  const productsRule =
    subCategories.length === 0 || subCategories.some((category) => category.id === filters.cat_id);
  const listsProducts = keyword !== '' || productsRule;

  const onKeywordChange = (text: string) => {
    setFilters((previous) => ({ ...previous, keyword: text }));
    setKeywordTyped(text !== '');
  };
  const onSubCategoryPress = useStableHandlers((id: Category['id']) => {
    if (CHOSEN_SUBCATEGORY_OPENS_A_LIST) {
      navigation.dispatch(
        StackActions.push('Subcategories', { categoryId: listedId, subcategoryId: id }),
      );
    } else {
      setFilters({ cat_id: id });
    }
    logEvent('Categories_press', { categoryId: id });
  });
  const onProductPress = useStableHandlers((ean: string) => {
    navigation.dispatch(
      navigateAction('ProductDetails', { productEan: ean, from: 'Subcategories' }),
    );
  });
  // First back to the opened category's own list, then out of the screen. A category without
  // subcategories has no list of its own to come back to: leaving its products leaves the
  // screen, and leaving a keyword's products lists the whole category again without emptying
  // the body first, as the same products coming back would leave it blank. The list of its own
  // that a chosen subcategory opens sits over its category's list, which has kept its state.
  const onBackPress = () => {
    if (chosenId !== undefined || (subCategories.length === 0 && keyword === '')) {
      navigation.goBack();
    } else if (subCategories.length === 0) {
      setFilters((previous) => ({ ...previous, keyword: '', cat_id: categoryId }));
    } else if (shown !== null && shown.length > 0 && listsProducts) {
      setShown([]);
      setFilters((previous) => ({ ...previous, keyword: '', cat_id: categoryId }));
    } else {
      navigation.goBack();
    }
  };

  return (
    <Screen testID="screen-Subcategories">
      <Header onBackPress={onBackPress} />
      <Screen.Content preset="fixed" style={searchStyles.content}>
        <SearchHeading
          title={categoryTitle(current?.name)}
          keyword={keyword}
          onKeywordChange={onKeywordChange}
        />
        <ProductsBody
          isLoading={isLoading}
          shown={shown}
          hasFailed={hasFailed}
          onRetry={retry}
          failureShown={listsProducts}
          noResultShown={keywordTyped}
          productsListed={listsProducts}
          onProductPress={onProductPress}
          onEndReached={fetchNextPage}
          fallback={
            <SubcategoryList
              subCategories={listedSubcategories}
              onSubCategoryPress={onSubCategoryPress}
            />
          }
        />
      </Screen.Content>
    </Screen>
  );
}
