import type { BarcodeScanningResult, BarcodeType, CameraViewProps } from 'expo-camera';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Food products carry EAN-13 codes, small packs EAN-8; no other kind is ever reported. */
export const BARCODE_TYPES: BarcodeType[] = ['ean13', 'ean8'];

const SCANNER_SETTINGS = { barcodeTypes: BARCODE_TYPES };

export type BarcodeScanning = {
  /** What the camera view is given. */
  cameraProps: Pick<CameraViewProps, 'barcodeScannerSettings' | 'onBarcodeScanned'>;
  /** The view around the camera, where a reader of the camera's picture finds it. */
  containerRef?: RefObject<View | null>;
};

/** On phones the camera reads the barcodes itself. */
export function useBarcodeScanning(
  onScanned: (result: BarcodeScanningResult) => void,
): BarcodeScanning {
  return { cameraProps: { barcodeScannerSettings: SCANNER_SETTINGS, onBarcodeScanned: onScanned } };
}
