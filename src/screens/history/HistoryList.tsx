import { useCallback, useMemo, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { Product } from '../../store/types';
import { useStableHandlers } from '../shared/useStableHandlers';
import { StaggeredAppear } from '../shared';
import HistoryItem, { historyRowLength } from './HistoryItem';

export type HistoryListProps = {
  /** One element per history entry, in history order; none where the product is not stored. */
  historyElements: readonly (Product | undefined)[];
  onHistoryElementPress: (ean: string) => () => void;
  /** Given a position in the whole history, the operation that deletes it. */
  onHistoryElementDelete: (historyIndex: number) => () => void;
  scrollRef: RefObject<FlatList<HistoryRow> | null>;
};

/** A drawn row: its product and its own place in the history, which deleting needs. */
export type HistoryRow = { product: Product; historyIndex: number };

// Each EAN is in the history once, so it names a row even when the catalogue's `_id` repeats.
const keyOf = (row: HistoryRow) => row.product.ean;

export default function HistoryList({
  historyElements,
  onHistoryElementPress,
  onHistoryElementDelete,
  scrollRef,
}: HistoryListProps) {
  const [appear] = StaggeredAppear(1);
  const rows = useMemo(() => {
    const drawn: HistoryRow[] = [];
    historyElements.forEach((product, historyIndex) => {
      if (product != null) drawn.push({ product, historyIndex });
    });
    return drawn;
  }, [historyElements]);

  // One handler per EAN for the list's life, which finds the row's place when pressed: deleting
  // an entry then redraws no other row, though every later row moves up one place.
  const onPress = useStableHandlers((ean: string) => onHistoryElementPress(ean)());
  const onDelete = useStableHandlers((ean: string) => {
    const historyIndex = rows.find((row) => row.product.ean === ean)?.historyIndex;
    if (historyIndex !== undefined) onHistoryElementDelete(historyIndex)();
  });
  const renderItem = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) => (
      <HistoryItem
        item={item.product}
        onPress={onPress(item.product.ean)}
        onDelete={onDelete(item.product.ean)}
      />
    ),
    [onPress, onDelete],
  );
  // Rows of one height: the list sizes itself to the whole history, so a fast flick can reach
  // its end, and it draws a row far down without measuring the ones before it.
  const { fontScale } = useWindowDimensions();
  const rowLayout = useCallback(
    (_rows: ArrayLike<HistoryRow> | null | undefined, index: number) => {
      const length = historyRowLength(fontScale);
      return { length, offset: length * index, index };
    },
    [fontScale],
  );

  return (
    <Animated.FlatList
      ref={scrollRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      // Only what is on screen is drawn: the history has no length limit.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
      style={[
        styles.list,
        { opacity: appear.opacity, transform: [{ translateY: appear.translateY }] },
      ]}
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
