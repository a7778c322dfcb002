import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import ProductCard from '../../components/product-card';
import { productLabel } from '../../components/product-line';
import type { Product } from '../../store/types';

export type ListHomeProductProps = {
  item: Product;
  /** Given an EAN, the operation that opens that product. */
  onProductPress: (ean: string) => () => void;
};

function ListHomeProduct({ item, onProductPress }: ListHomeProductProps) {
  return (
    <TouchableOpacity
      onPress={onProductPress(item.ean)}
      accessibilityRole="button"
      accessibilityLabel={productLabel(item)}
      testID={`home-product-${item.ean}`}
    >
      <ProductCard
        pictureUri={item.image}
        medal={item.medal}
        note={parseInt(item.mark ?? '', 10)}
        style={styles.card}
      />
    </TouchableOpacity>
  );
}

// The rows are rebuilt at every change of the store: a card is drawn again only when its own
// product or the press operation changes.
export default memo(ListHomeProduct);

const styles = StyleSheet.create({ card: { marginRight: 16 } });
