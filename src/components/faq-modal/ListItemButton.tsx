/*
 * Draws a pressable row: an SVG outline with the text and a chevron laid over it. The outline
 * stays in the normal flow and so gives the touchable its height, while the text row is positioned
 * absolutely and centred by the touchable's justifyContent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Typography from '../typography';
import { ChevronYellow } from '../icons';
import ListItemShape from './ListItemShape';

export type ListItemButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  variant?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  touchable: {
    maxWidth: 327,
    marginLeft: 'auto',
    marginRight: 'auto',
    marginBottom: 16,
    justifyContent: 'center',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, fontFamily: 'GothamMedium', fontSize: 14, lineHeight: 16, paddingTop: 5 },
});

/** A row of the help centre's question list. */
export default function ListItemButton({ children, onPress, testID }: ListItemButtonProps) {
  // Only a plain string child can serve as the accessibility label; for other nodes it is left
  // undefined.
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      testID={testID}
    >
      <ListItemShape />
      <View style={styles.row}>
        <Typography style={styles.label}>{children}</Typography>
        <ChevronYellow />
      </View>
    </TouchableOpacity>
  );
}
