import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, type ListRenderItem } from 'react-native';

import type { Product } from '../../store/types';
import { StaggeredAppear } from '../shared';
import { uniqueProducts } from '../shared/uniqueProducts';
import ProductListItem from './ProductListItem';

export type ProductListProps = {
  products: readonly Product[];
  onProductPress: (ean: string) => () => void;
  onEndReached: () => void;
};

const keyOf = (product: Product) => product.ean;

/** The products found, one row each, rising into place each time the list is shown anew. */
export default function ProductList({ products, onProductPress, onEndReached }: ProductListProps) {
  const [appear] = StaggeredAppear(1);
  // Each product once, even when the catalogue repeats one within or across pages.
  const rows = useMemo(() => uniqueProducts(products), [products]);
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductListItem item={item} onPress={onProductPress(item.ean)} />,
    [onProductPress],
  );
  return (
    <Animated.FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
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
});
