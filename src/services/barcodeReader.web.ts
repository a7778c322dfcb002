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

type Detector = {
  detect(source: ImageBitmapSource): Promise<{ format: string; rawValue: string }[]>;
};
type Reader = typeof import('barcode-detector');

/** The browser's own reader, where it has one, seen before the bundled one fills its place. */
const NativeDetector = (globalThis as { BarcodeDetector?: new (options: object) => Detector })
  .BarcodeDetector;

const READER_OVERRIDES = { locateFile: locateReaderFile };

/**
 * The bundled reader with its WebAssembly fetched and started, so that reads need nothing more
 * from the network. The camera module asks for it by a chunk of its own: a static import here
 * would put the reader in the code shared by every screen, which the app loads at start.
 */
async function loadReader(): Promise<Reader> {
  const loaded = await import('barcode-detector');
  try {
    await loaded.prepareZXingModule({ overrides: READER_OVERRIDES, fireImmediately: true });
  } catch (error) {
    // The reader keeps a start that failed and would fail every read with it: forgotten, the
    // next start fetches the WebAssembly again, still from the app's origin.
    loaded.purgeZXingModule();
    loaded.prepareZXingModule({ overrides: READER_OVERRIDES, fireImmediately: false });
    throw error;
  }
  return loaded;
}

// A reader that could not be loaded (offline) is kept until the scanner is shown again or the
// connection returns: asked for at every look, its files would be fetched, and their failure
// logged, ten times a second.
let reader: Promise<Reader> | null = null;
let readerFailed = false;

function theReader(): Promise<Reader> {
  if (!reader) {
    reader = loadReader();
    reader.catch(() => {
      readerFailed = true;
      watchConnection();
    });
  }
  return reader;
}

function forgetFailedReader(): void {
  if (!readerFailed) return;
  reader = null;
  readerFailed = false;
}

let watching = false;

function watchConnection(): void {
  if (watching || typeof window.addEventListener !== 'function') return;
  watching = true;
  window.addEventListener('online', forgetFailedReader);
}

/**
 * Loads the reader ahead of the camera's first read, or asks again for one that could not be
 * loaded. Nothing to load where the browser reads barcodes itself.
 */
export function prepareBarcodeReader(): void {
  if (NativeDetector) return;
  forgetFailedReader();
  theReader().catch(() => {});
}

/** A barcode found in a picture: its kind in the camera's own names, and its digits. */
export type ReadBarcode = { type: 'ean13' | 'ean8'; data: string };

const FORMATS: Record<string, ReadBarcode['type']> = { ean_13: 'ean13', ean_8: 'ean8' };

let detector: Detector | null = null;

async function theDetector(): Promise<Detector> {
  if (detector) return detector;
  const formats = Object.keys(FORMATS) as BarcodeFormat[];
  detector = NativeDetector
    ? new NativeDetector({ formats })
    : new (await theReader()).BarcodeDetector({ formats });
  return detector;
}

/** The EAN-13 and EAN-8 barcodes in the middle band of the video's current frame. */
export async function readBarcodes(video: HTMLVideoElement): Promise<ReadBarcode[]> {
  const reading = await theDetector();
  // The middle half of the picture's height holds the scan window the user is asked to aim with:
  // reading only that band halves the reader's work on every look.
  const { videoWidth: width, videoHeight: height } = video;
  const top = Math.floor(height / 4);
  const frame = await createImageBitmap(video, 0, top, width, height - 2 * top);
  try {
    const found = await reading.detect(frame);
    return found.flatMap(({ format, rawValue }) =>
      FORMATS[format] ? [{ type: FORMATS[format], data: rawValue }] : [],
    );
  } finally {
    frame.close();
  }
}

const SAMPLE_WIDTH = 32;
const SAMPLE_HEIGHT = 24;
/** Mean change of a sample's grey level (0 to 255) under which two pictures count as the same. */
const STILL_LEVEL = 2;

/**
 * A watch on the camera's picture: says whether it has changed since the last picture it said
 * so of, from a 32 × 24 sample (a fraction of a millisecond, against tens for a read).
 */
export function createPictureWatch(): (video: HTMLVideoElement) => boolean {
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_WIDTH;
  canvas.height = SAMPLE_HEIGHT;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  let shown: Uint8ClampedArray | null = null;
  return (video) => {
    if (!context) return true;
    context.drawImage(video, 0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT);
    const sample = context.getImageData(0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT).data;
    let change = 0;
    if (shown) for (let i = 1; i < sample.length; i += 4) change += Math.abs(sample[i] - shown[i]);
    if (shown && change / (SAMPLE_WIDTH * SAMPLE_HEIGHT) < STILL_LEVEL) return false;
    shown = sample;
    return true;
  };
}
