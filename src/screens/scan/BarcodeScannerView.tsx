/*
 * Draws the live camera over the whole screen with a mask on top that leaves a framed window
 * clear. The useBarcodeScanning hook receives the caller's callback and returns what ties it to
 * the view: props for the camera and a ref for the root element. The barcode reader is prepared
 * once as the module loads and again on each mount, while closing is left to the caller through
 * onBackPress.
 */
import { CameraView } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/typography';
import { prepareBarcodeReader } from '../../services/barcodeReader';
import { isSmallDevice } from '../../services/deviceUtils';
import CloseButton from './CloseButton';
import { maskColor, scanStyles } from './scanStyles';
import { useBarcodeScanning } from './useBarcodeScanning';

// The reader loads with this screen's code (fetched ahead on web), well before the camera's
// first read.
prepareBarcodeReader();

export type BarcodeScannerViewProps = {
  /**
   * Handed to the hook as it is; this component neither filters nor stores what was read.
   */
  onBarCodeScanned: (result: BarcodeScanningResult) => void;
  onBackPress: () => void;
};

export default function BarcodeScannerView({
  onBarCodeScanned,
  onBackPress,
}: BarcodeScannerViewProps) {
  // Both results must be attached below: the ref to the root view and the props to the camera.
  const { cameraProps, containerRef } = useBarcodeScanning(onBarCodeScanned);
  // A reader that could not be loaded (a page offline) is asked for again each time the
  // scanner shows.
  useEffect(prepareBarcodeReader, []);
  // Order matters here: later siblings are drawn over earlier ones, so the mask covers the camera
  // and the close button stays above the mask. The mask takes no touches, which lets them reach
  // the view beneath. The hook's props are spread last on the camera and would win over the style
  // and facing set before them.
  return (
    <View style={scanStyles.fill} testID="barcode-scanner" ref={containerRef} role="main">
      <CameraView style={StyleSheet.absoluteFill} facing="back" {...cameraProps} />
      <View style={[StyleSheet.absoluteFill, styles.mask]} pointerEvents="none">
        <View style={[styles.band, styles.top]}>
          <Typography style={scanStyles.title}>Scan</Typography>
          <Typography style={styles.hint}>
            Le code barre du produit doit se trouver dans la zone de scan
          </Typography>
        </View>
        <View style={styles.middle}>
          <View style={styles.side} />
          <View style={styles.window} />
          <View style={styles.side} />
        </View>
        <View style={[styles.band, styles.bottom]}>
          <Typography style={scanStyles.searching}>Nous recherchons votre produit...</Typography>
        </View>
      </View>
      <CloseButton onPress={onBackPress} top={isSmallDevice ? 40 : 60} right={12} />
    </View>
  );
}

/**
 * Shared by the two bands and the two side panels, so they read as one continuous mask; the window
 * between them has no background and lets the camera show through.
 */
const BAND = maskColor(0.8);

/**
 * The window measures 257 by 185 with its border included. The panels beside it share the
 * remaining width equally, 59 each on a 375-wide screen, and the bands above and below share the
 * remaining height, which keeps the window centred.
 */
const styles = StyleSheet.create({
  mask: { flexDirection: 'column' },
  band: { flex: 1, backgroundColor: BAND, paddingHorizontal: 25 },
  top: { alignItems: 'center', justifyContent: 'center', paddingTop: 36 },
  hint: { ...scanStyles.line, marginTop: 8 },
  middle: { height: 185, flexDirection: 'row' },
  side: { flex: 1, backgroundColor: BAND },
  window: { width: 257, borderWidth: 4, borderColor: '#fff' },
  bottom: { alignItems: 'center', justifyContent: 'flex-start' },
});
