import { StyleSheet, TouchableOpacity } from 'react-native';

import { Close } from '../../components/icons';

type CloseButtonProps = {
  onPress: () => void;
  top: number;
  right: number;
};

/** The scan flow's own way out: the tab bar is hidden on the Scan tab. */
export default function CloseButton({ onPress, top, right }: CloseButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { top, right }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      testID="scan-close"
    >
      <Close />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { position: 'absolute' } });
