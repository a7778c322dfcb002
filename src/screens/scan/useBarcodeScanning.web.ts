import type { BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { createPictureWatch, readBarcodes } from '../../services/barcodeReader.web';
import type { BarcodeScanning } from './useBarcodeScanning';

/** Pause between the end of one look at the camera's picture and the start of the next. */
export const SCAN_INTERVAL_MS = 100;
/**
 * Looks at an unchanged picture that go without a read: a still picture is read no less often
 * than the camera's own reader did (every 300 ms), a changing one at every look.
 */
export const STILL_LOOKS_SKIPPED = 2;

const NO_CAMERA_PROPS = {};

/**
 * In a browser the camera view only shows the picture: its own reader looks every 300 ms,
 * which users feel. This one looks 100 ms after the previous look ended, so two reads never
 * overlap; a picture that has not changed since the last read (nothing moves in front of the
 * camera) is read again only every third look, and nothing is read while the page is hidden.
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
    let changed: ((video: HTMLVideoElement) => boolean) | null = null;
    let skipped = 0;
    const later = () => {
      if (!stopped) timer = setTimeout(look, SCAN_INTERVAL_MS);
    };
    const look = async () => {
      const container = containerRef.current as unknown as HTMLElement | null;
      const video = container?.querySelector?.('video');
      if (video && video.readyState >= video.HAVE_ENOUGH_DATA && !document.hidden) {
        changed ??= createPictureWatch();
        const still = !changed(video) && skipped < STILL_LOOKS_SKIPPED;
        skipped = still ? skipped + 1 : 0;
        if (still) {
          later();
          return;
        }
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
