import { prepareZXingModule } from 'barcode-detector';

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

let prepared = false;

/** Must run before the camera's first read: the reader is loaded on first use. */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({ overrides: { locateFile: locateReaderFile }, fireImmediately: false });
}
