import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Product } from '../../store/types';
import NoResult from './NoResult';
import ProductList, { type ProductListProps } from './ProductList';
import ListLoadFailed from '../shared/ListLoadFailed';
import SearchPicture from './SearchPicture';
import { searchStyles } from './searchStyles';

export type ProductsBodyProps = {
  isLoading: boolean;
  /** As `useShownProducts` gives it: null once an answer held no product. */
  shown: readonly Product[] | null;
  /** The latest request failed: in place of the products when none are left, else at their end. */
  hasFailed: boolean;
  onRetry: () => void;
  /** Whether a failed load, with no product left to show, offers its retry. */
  failureShown: boolean;
  /** Whether an answer without a product says so. */
  noResultShown: boolean;
  /** Whether the products shown are listed, rather than the fallback. */
  productsListed: boolean;
  onProductPress: ProductListProps['onProductPress'];
  onEndReached: () => void;
  /** What the screen shows when there is nothing else to: its categories or subcategories. */
  fallback: ReactNode;
};

/**
 * What lies under the search heading, the first that applies: the loading picture, a failed load,
 * no result, the products (with a failed next page at their end), the fallback.
 */
export default function ProductsBody({
  isLoading,
  shown,
  hasFailed,
  onRetry,
  failureShown,
  noResultShown,
  productsListed,
  onProductPress,
  onEndReached,
  fallback,
}: ProductsBodyProps) {
  if (isLoading) return <SearchPicture style={searchStyles.centred} />;
  if (shown === null && failureShown && hasFailed) {
    return (
      <View style={searchStyles.centred}>
        <ListLoadFailed onRetry={onRetry} />
      </View>
    );
  }
  if (shown === null && noResultShown) {
    return (
      <View style={searchStyles.centred}>
        <NoResult />
      </View>
    );
  }
  if (shown !== null && shown.length > 0 && productsListed) {
    return (
      <ProductList
        products={shown}
        onProductPress={onProductPress}
        onEndReached={onEndReached}
        nextPageFailed={hasFailed}
        onRetry={onRetry}
      />
    );
  }
  return fallback;
}
