import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ProductLine, { productLabel } from '../../components/product-line';
import type { Product } from '../../store/types';
import DeleteButton from './DeleteButton';

export type HistoryItemProps = {
  item: Product;
  onPress: () => void;
  onDelete: () => void;
};

function HistoryItem({ item, onPress, onDelete }: HistoryItemProps) {
  // The bin is a control of its own beside the row's button, never one nested inside it.
  return (
    <View style={styles.row} testID={`history-row-${item.ean}`}>
      <TouchableOpacity
        style={styles.line}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={productLabel(item)}
        testID="history-open"
      >
        <ProductLine product={item} />
      </TouchableOpacity>
      <DeleteButton onPress={onDelete} />
    </View>
  );
}

export default memo(HistoryItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, maxWidth: '100%' },
  line: { flex: 1 },
});
