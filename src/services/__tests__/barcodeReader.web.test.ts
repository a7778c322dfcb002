/*
 * Checks that the browser barcode reader takes its WebAssembly file from the app's own origin, and
 * that the shipped file matches the installed library.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web module, loaded by name: the tests otherwise resolve the native one.
import { locateReaderFile, READER_WASM } from '../barcodeReader.web';

describe('browser barcode reader set-up', () => {
  it('loads the WebAssembly from the app itself, whatever page the app is on', () => {
    // The page is several folders deep, so a path resolved relative to it would not give the
    // expected address at the root.
    const page = 'https://navo.example/app/search/product-details/3760412680753';
    // The test environment has no page address of its own.
    Object.defineProperty(window, 'location', { value: { href: page }, configurable: true });
    try {
      expect(locateReaderFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/x/')).toBe(
        'https://navo.example/zxing_reader.wasm',
      );
    } finally {
      delete (window as { location?: unknown }).location;
    }
  });

  it('ships the very WebAssembly build that the reader in node_modules expects', () => {
    // A library update without a new copy of the file in public changes the expected hash and
    // fails here.
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>(
      'barcode-detector',
    );
    const shipped = readFileSync(join(__dirname, '../../../public', READER_WASM));
    expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
