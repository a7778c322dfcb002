import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import Header from '../../components/header';
import Screen from '../../components/screen';
import { logEvent } from '../../modules/analytics';
import { navigateAction } from '../../navigation/navigateAction';
import type { Category, EntityParams, Product } from '../../store/types';
import { PagedEntityList } from '../shared';
import ListLoadFailed from '../shared/ListLoadFailed';
import { useStableHandlers } from '../shared/useStableHandlers';
import CategoryTiles from './CategoryTiles';
import ProductsBody from './ProductsBody';
import SearchHeading from './SearchHeading';
import SearchPicture from './SearchPicture';
import { searchStyles } from './searchStyles';
import { useShownProducts } from './useShownProducts';
import { useTopCategories } from './useTopCategories';

const NO_FILTERS: EntityParams = {};
const KEYWORD_REQUIRED = ['keyword'] as const;

/** The Search tab's first screen: a keyword field over the products found or the categories. */
export default function Search() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [filters, setFilters] = useState<EntityParams>(NO_FILTERS);
  const [keywordTyped, setKeywordTyped] = useState(false);
  const topCategories = useTopCategories();
  const { isLoading, results, fetchNextPage, hasFailed, retry } = PagedEntityList<Product>(
    'products',
    'ean',
    filters,
    {
      initialFetch: false,
      doNotFetchIfFiltersAreEmpty: KEYWORD_REQUIRED,
      shouldHideLoadingOnFetchMore: true,
    },
  );
  const [shown] = useShownProducts(results);

  const onKeywordChange = (text: string) => {
    setFilters((current) => ({ ...current, keyword: text }));
    setKeywordTyped(text !== '');
  };
  const onProductPress = useStableHandlers((ean: string) => {
    // No `from`: the sheet's back arrow comes back here.
    navigation.dispatch(navigateAction('ProductDetails', { productEan: ean }));
  });
  const onCategoryPress = useStableHandlers((id: Category['id']) => {
    logEvent('Univers_Press', { categoryId: id });
    navigation.dispatch(navigateAction('Subcategories', { categoryId: id }));
  });

  let categoriesPlace = (
    <CategoryTiles categories={topCategories.categories} onCategoryPress={onCategoryPress} />
  );
  if (topCategories.isLoading) {
    categoriesPlace = <SearchPicture style={searchStyles.centred} />;
  } else if (topCategories.hasFailed) {
    categoriesPlace = (
      <View style={searchStyles.centred}>
        <ListLoadFailed
          title={"Oups\u00A0! Nous n'avons pas pu charger les catégories"}
          onRetry={topCategories.retry}
          testID="categories-load-failed"
        />
      </View>
    );
  }

  return (
    <Screen testID="screen-Categories">
      <Header />
      <Screen.Content preset="fixed" style={searchStyles.content}>
        <SearchHeading
          title="Recherche"
          keyword={typeof filters.keyword === 'string' ? filters.keyword : ''}
          onKeywordChange={onKeywordChange}
        />
        <ProductsBody
          isLoading={isLoading}
          shown={shown}
          hasFailed={hasFailed}
          onRetry={retry}
          failureShown={keywordTyped}
          noResultShown={keywordTyped}
          productsListed
          onProductPress={onProductPress}
          onEndReached={fetchNextPage}
          fallback={categoriesPlace}
        />
      </Screen.Content>
    </Screen>
  );
}
