import type { BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { readBarcodes } from '../../services/barcodeReader.web';
import type { BarcodeScanning } from './useBarcodeScanning';

/** Pause between the end of one read of the camera's picture and the start of the next. */
export const SCAN_INTERVAL_MS = 100;

const NO_CAMERA_PROPS = {};

/**
 * In a browser the camera view only shows the picture: its own reader looks every 300 ms,
 * which users feel. This one reads the picture 100 ms after the previous read ended, so two
 * reads never overlap and a slow phone spends at most its read time in every 100 ms on it,
 * and it skips frames while the page is hidden.
 */
export function useBarcodeScanning(
  onScanned: (result: BarcodeScanningResult) => void,
): BarcodeScanning {
  const containerRef = useRef<View | null>(null);
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      if (!stopped) timer = setTimeout(look, SCAN_INTERVAL_MS);
    };
    const look = async () => {
      const container = containerRef.current as unknown as HTMLElement | null;
      const video = container?.querySelector?.('video');
      if (video && video.readyState >= video.HAVE_ENOUGH_DATA && !document.hidden) {
        try {
          const [first] = await readBarcodes(video);
          if (first && !stopped) {
            latest.current({ ...first, cornerPoints: [], bounds: NO_BOUNDS });
          }
        } catch (error) {
          // A frame the reader cannot take (the camera stopping, a size change) is skipped.
          if (__DEV__) console.warn('Lecture du code-barres :', error);
        }
      }
      later();
    };
    later();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, []);

  return { cameraProps: NO_CAMERA_PROPS, containerRef };
}

const NO_BOUNDS = { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } };
