import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import ProductLine from '../../components/product-line';
import type { Product } from '../../store/types';
import DeleteButton from './DeleteButton';

export type HistoryItemProps = {
  item: Product;
  onPress: () => void;
  onDelete: () => void;
};

function HistoryItem({ item, onPress, onDelete }: HistoryItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.description || item.brand_name || 'Produit'}
      testID={`history-row-${item.ean}`}
    >
      <ProductLine product={item} style={styles.line} />
      <DeleteButton onPress={onDelete} />
    </TouchableOpacity>
  );
}

export default memo(HistoryItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, maxWidth: '100%' },
  line: { flex: 1 },
});
