import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import ProductLine, { productLabel, productLineHeight } from '../../components/product-line';
import type { Product } from '../../store/types';
import DeleteButton from './DeleteButton';

// A name longer than this ends in an ellipsis (the row's name still holds it whole): every row
// is then as tall as the others, and the list knows where any row sits without drawing the ones
// before it.
const NAME_LINES = 3;
const ROW_GAP = 16;

/** The room one row takes in the list, its gap included, at the user's text size. */
export function historyRowLength(fontScale: number): number {
  return productLineHeight(NAME_LINES, fontScale) + ROW_GAP;
}

export type HistoryItemProps = {
  item: Product;
  onPress: () => void;
  onDelete: () => void;
};

function HistoryItem({ item, onPress, onDelete }: HistoryItemProps) {
  const { fontScale } = useWindowDimensions();
  // The bin is a control of its own beside the row's button, never one nested inside it.
  return (
    <View
      style={[styles.row, { height: productLineHeight(NAME_LINES, fontScale) }]}
      testID={`history-row-${item.ean}`}
    >
      <TouchableOpacity
        style={styles.line}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={productLabel(item)}
        testID="history-open"
      >
        <ProductLine product={item} nameLines={NAME_LINES} />
      </TouchableOpacity>
      <DeleteButton onPress={onDelete} productName={item.description || item.brand_name} />
    </View>
  );
}

export default memo(HistoryItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: ROW_GAP, maxWidth: '100%' },
  line: { flex: 1 },
});
