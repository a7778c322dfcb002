import type { BarcodeFormat } from 'barcode-detector';

/** The reader's WebAssembly file, shipped in public/ and so served from the app's own origin. */
export const READER_WASM = 'zxing_reader.wasm';

/**
 * Where the browser's barcode reader loads its files from. Left alone, the reader fetches its
 * WebAssembly from a public CDN: the app would depend on a third-party host at scan time and run
 * code it did not ship.
 */
export function locateReaderFile(path: string, prefix: string): string {
  if (path.endsWith('.wasm')) return new URL(`/${READER_WASM}`, window.location.href).toString();
  return prefix + path;
}

type Reader = typeof import('barcode-detector');

let reader: Promise<Reader> | null = null;

// The camera module asks for the reader by a chunk of its own: a static import here would put
// the reader in the code shared by every screen, which the app loads at start.
function theReader(): Promise<Reader> {
  reader ??= import('barcode-detector').then(
    (loaded) => {
      loaded.prepareZXingModule({
        overrides: { locateFile: locateReaderFile },
        fireImmediately: false,
      });
      return loaded;
    },
    (error: unknown) => {
      // Offline: the next read asks again.
      reader = null;
      throw error;
    },
  );
  return reader;
}

/** Must run before the camera's first read: the reader is loaded on first use. */
export function prepareBarcodeReader(): void {
  theReader().catch(() => {});
}

/** A barcode found in a picture: its kind in the camera's own names, and its digits. */
export type ReadBarcode = { type: 'ean13' | 'ean8'; data: string };

const FORMATS: Record<string, ReadBarcode['type']> = { ean_13: 'ean13', ean_8: 'ean8' };

type Detector = {
  detect(source: ImageBitmapSource): Promise<{ format: string; rawValue: string }[]>;
};

let detector: Detector | null = null;

async function theDetector(): Promise<Detector> {
  if (detector) return detector;
  const formats = Object.keys(FORMATS) as BarcodeFormat[];
  // The browser's own reader where it has one; the bundled one elsewhere.
  const Native = (globalThis as { BarcodeDetector?: new (options: object) => Detector })
    .BarcodeDetector;
  detector = Native
    ? new Native({ formats })
    : new (await theReader()).BarcodeDetector({ formats });
  return detector;
}

/** The EAN-13 and EAN-8 barcodes of the video's current frame. */
export async function readBarcodes(video: HTMLVideoElement): Promise<ReadBarcode[]> {
  const reading = await theDetector();
  const frame = await createImageBitmap(video);
  try {
    const found = await reading.detect(frame);
    return found.flatMap(({ format, rawValue }) =>
      FORMATS[format] ? [{ type: FORMATS[format], data: rawValue }] : [],
    );
  } finally {
    frame.close();
  }
}
