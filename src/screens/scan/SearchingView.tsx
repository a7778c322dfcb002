/*
 * Shows a live camera preview under two translucent bands of text while a product is being looked
 * up. The component holds no state, and its one action is the close button, which calls
 * onBackPress.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/typography';
import { getStatusBarHeight } from '../../services/deviceUtils';
import CloseButton from './CloseButton';
import { maskColor, scanStyles } from './scanStyles';

export type SearchingViewProps = { onBackPress: () => void };

/** The camera stays on behind the mask while the catalogue answers, but reads no barcode. */
export default function SearchingView({ onBackPress }: SearchingViewProps) {
  // The text layer ignores touches through pointerEvents. The close button sits outside that layer
  // and after it, so it is drawn on top and still takes presses.
  return (
    <View style={scanStyles.fill} testID="scan-searching" role="main">
      <CameraView style={StyleSheet.absoluteFill} facing="back" ratio="16:9" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.band, styles.top]}>
          <Typography style={scanStyles.title}>Scan</Typography>
          <Typography style={styles.scanned}>Le produit a été scanné</Typography>
        </View>
        <View style={[styles.band, styles.bottom]}>
          <Typography style={scanStyles.searching}>Nous recherchons votre produit...</Typography>
        </View>
      </View>
      <CloseButton onPress={onBackPress} top={getStatusBarHeight() + 20} right={14} />
    </View>
  );
}

/**
 * Both bands have flex 1 and so share the height equally, one text centred in the upper half and
 * the other starting at the top of the lower. With 0.9, maskColor gives rgba(204, 217, 231, 0.9),
 * which lets a little of the camera through.
 */
const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: maskColor(0.9), paddingHorizontal: 25 },
  top: { alignItems: 'center', justifyContent: 'center' },
  scanned: { ...scanStyles.line, marginTop: 15 },
  bottom: { alignItems: 'center', justifyContent: 'flex-start' },
});
