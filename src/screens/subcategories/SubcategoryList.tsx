/*
 * Renders the opened category's subcategories as a scrolling list of pressable rows. Opacity and
 * vertical offset come from one appear value, so the list enters as a whole and not row by row.
 * Navigation stays with the caller, which supplies both the rows and the press handlers.
 */
import { useCallback } from 'react';
import { Animated, StyleSheet, type ListRenderItem } from 'react-native';

import ListItemButton from '../../components/list-item-button';
import { isolate } from '../../services/stringUtils';
import type { Category } from '../../store/types';
import { StaggeredAppear } from '../shared';

export type SubcategoryListProps = {
  subCategories: readonly Category[];
  /**
   * Called with the id while a row renders; the function it returns is the row's press handler.
   */
  onSubCategoryPress: (id: Category['id']) => () => void;
};

/**
 * The index keeps keys distinct when an id repeats: id 220 at positions 0 and 3 gives 220-0 and
 * 220-3.
 */
const keyOf = (category: Category, index: number) => `${String(category.id)}-${index}`;

/** The subcategories of the opened category, one row each. */
export default function SubcategoryList({
  subCategories,
  onSubCategoryPress,
}: SubcategoryListProps) {
  const [appear] = StaggeredAppear(1);
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => (
      <ListItemButton onPress={onSubCategoryPress(item.id)}>
        {isolate(String(item.name ?? ''))}
      </ListItemButton>
    ),
    [onSubCategoryPress],
  );
  return (
    <Animated.FlatList
      data={subCategories}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardDismissMode="on-drag"
      style={[
        styles.list,
        { opacity: appear.opacity, transform: [{ translateY: appear.translateY }] },
      ]}
      contentContainerStyle={styles.content}
      testID="subcategory-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24 },
});
