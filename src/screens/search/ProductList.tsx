import { useCallback, useMemo } from 'react';
import {
  Animated,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product } from '../../store/types';
import { StaggeredAppear } from '../shared';
import { END_THRESHOLD } from '../shared/isNearEnd';
import NextPageFailed from '../shared/NextPageFailed';
import { uniqueProducts } from '../shared/uniqueProducts';
import { useAskAgainOnScroll } from '../shared/useAskAgainOnScroll';
import ProductListItem from './ProductListItem';

export type ProductListProps = {
  products: readonly Product[];
  onProductPress: (ean: string) => () => void;
  onEndReached: () => void;
  /** The latest page asked for did not arrive: the list's foot says so and offers to ask again. */
  nextPageFailed?: boolean;
  onRetry?: () => void;
};

const keyOf = (product: Product) => product.ean;

/** The products found, one row each, rising into place each time the list is shown anew. */
export default function ProductList({
  products,
  onProductPress,
  onEndReached,
  nextPageFailed = false,
  onRetry,
}: ProductListProps) {
  const [appear] = StaggeredAppear(1);
  // Each product once, even when the catalogue repeats one within or across pages.
  const rows = useMemo(() => uniqueProducts(products), [products]);
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductListItem item={item} onPress={onProductPress(item.ean)} />,
    [onProductPress],
  );
  // After a failed page the list's own report of its end would come with the foot that says so:
  // only the user's coming back to the end asks again.
  const askAgainOnScroll = useAskAgainOnScroll(nextPageFailed, onEndReached);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    askAgainOnScroll(nativeEvent);
  return (
    <Animated.FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={nextPageFailed ? undefined : onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListFooterComponent={
        nextPageFailed && onRetry ? <NextPageFailed onRetry={onRetry} style={styles.foot} /> : null
      }
      keyboardDismissMode="on-drag"
      style={[
        styles.list,
        { opacity: appear.opacity, transform: [{ translateY: appear.translateY }] },
      ]}
      contentContainerStyle={styles.content}
      testID="product-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  foot: { marginBottom: 24 },
});
