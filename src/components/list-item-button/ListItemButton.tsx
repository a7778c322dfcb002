/*
 * Lays a label and an end icon over a drawn outline and makes the whole a button. The variant
 * selects the text style and the icon together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronYellow } from '../icons';
import Typography from '../typography';
import ListItemChevron from './ListItemChevron';
import ListItemShape from './ListItemShape';

export type ListItemButtonProps = {
  /**
   * A plain string, since it serves both as the visible label and as the accessibility label.
   */
  children: string;
  onPress: () => void;
  /** "faq" gives the help centre's look; any other value, or none, the default look. */
  variant?: string;
  testID?: string;
};

/** The pressable white pill of the app's text lists: a label, then an icon at the end. */
export default function ListItemButton({
  children,
  onPress,
  variant,
  testID,
}: ListItemButtonProps) {
  // An exact match: undefined, '' and 'other' all give the default look.
  const faq = variant === 'faq';
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      testID={testID}
    >
      <ListItemShape />
      <View style={styles.row}>
        <View style={styles.label}>
          <Typography style={faq ? textStyles.faq : textStyles.default}>{children}</Typography>
        </View>
        {faq ? <ChevronYellow /> : <ListItemChevron />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only the shape is in the flow, so it sets the pill's height. The row lies over it and has no
 * `top`: `justifyContent` on the touchable centres it, and a label wrapping onto more lines does
 * not make the pill taller.
 */
const styles = StyleSheet.create({
  touchable: {
    maxWidth: 327,
    marginLeft: 'auto',
    marginRight: 'auto',
    justifyContent: 'center',
    marginBottom: 16,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, flexShrink: 1 },
});

const label = { fontFamily: 'GothamMedium', fontSize: 14, lineHeight: 16 } as const;
const textStyles = StyleSheet.create({
  faq: { ...label, opacity: 1, paddingTop: 5 },
  default: { ...label, opacity: 0.5, paddingTop: 7 },
});
