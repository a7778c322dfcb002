import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import ProductLine, { productLabel } from '../../components/product-line';
import type { Product } from '../../store/types';

export type ProductListItemProps = { item: Product; onPress: () => void };

function ProductListItem({ item, onPress }: ProductListItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={productLabel(item)}
      testID={`product-row-${item.ean}`}
    >
      <ProductLine product={item} />
    </TouchableOpacity>
  );
}

export default memo(ProductListItem);

const styles = StyleSheet.create({ row: { minWidth: '100%', marginBottom: 16 } });
