import { Platform, StyleSheet } from 'react-native';

import { getStatusBarHeight } from '../../services/deviceUtils';

// Android draws pages under its translucent status bar, so the page content is pushed below it;
// the height is read once at load (portrait only).
export const globalStyles = StyleSheet.create({
  absolute: { position: 'absolute' },
  center: { alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
  fullContent: { flex: 1, paddingTop: Platform.OS === 'android' ? getStatusBarHeight() : 0 },
  row: { flexDirection: 'row' },
});

export default globalStyles;
