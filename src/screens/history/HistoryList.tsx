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

/**
 * A drawn row: the stored product itself, which stays the same object while other rows come and
 * go, so the list does not draw the rows again that a deletion only moved up.
 */
export type HistoryRow = Product;

// Each EAN is in the history once, so it names a row even when the catalogue's `_id` repeats.
const keyOf = (row: HistoryRow) => row.ean;

export default function HistoryList({
  historyElements,
  onHistoryElementPress,
  onHistoryElementDelete,
  scrollRef,
}: HistoryListProps) {
  const [appear] = StaggeredAppear(1);
  // The same style while the entrance runs: the animated list does not take it apart again at
  // each change of the history.
  const style = useMemo(
    () => [
      styles.list,
      { opacity: appear.opacity, transform: [{ translateY: appear.translateY }] },
    ],
    [appear],
  );
  const rows = useMemo(
    () => historyElements.filter((product): product is Product => product != null),
    [historyElements],
  );

  // One handler per EAN for the list's life, which finds the row's place when pressed: deleting
  // an entry then redraws no other row, though every later row moves up one place.
  const onPress = useStableHandlers((ean: string) => onHistoryElementPress(ean)());
  const onDelete = useStableHandlers((ean: string) => {
    const historyIndex = historyElements.findIndex((product) => product?.ean === ean);
    if (historyIndex !== -1) onHistoryElementDelete(historyIndex)();
  });
  const renderItem = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) => (
      <HistoryItem item={item} onPress={onPress(item.ean)} onDelete={onDelete(item.ean)} />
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
      style={style}
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
