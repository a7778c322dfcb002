/*
 * Draws an article's action button, optionally with a picture above it.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../button';
import { FruitsImage } from '../icons';

export type FaqActionButtonProps = {
  onPress: () => void;
  illustration?: boolean;
  label?: string;
};

/**
 * The fruits' top of 40 moves them down without changing the layout, so they overlap the button;
 * the column's margin of -40 raises the whole by the same amount.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  illustrated: { marginTop: -40, marginBottom: 10 },
  fruits: { alignSelf: 'flex-end', marginRight: 12, top: 40 },
});

/** The button of an article's action, with the fruits peeking over it when illustrated. */
export default function FaqActionButton({ onPress, illustration, label }: FaqActionButtonProps) {
  return (
    <View style={[styles.column, illustration ? styles.illustrated : null]}>
      {illustration ? <FruitsImage width={135} style={styles.fruits} /> : null}
      <Button title={label} onPress={onPress} testID="faq-action-button" />
    </View>
  );
}
