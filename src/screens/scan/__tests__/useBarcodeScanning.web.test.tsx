/*
 * Checks the timing of the browser barcode hook with fake timers and a replaced picture reader. A
 * small component runs the hook and gives it a fake video element; the test then moves the clock,
 * settles reads by hand and counts how many were started. The shared reads array is the measure
 * throughout, one entry for each read begun.
 */
import { render } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';

import type { ReadBarcode } from '../../../services/barcodeReader.web';
// The web module, loaded by name: the tests otherwise resolve the native one.
import {
  SCAN_INTERVAL_MS,
  STILL_LOOKS_SKIPPED,
  useBarcodeScanning,
} from '../useBarcodeScanning.web';

// The camera's picture reader (WebAssembly) is the edge replaced here: each read waits until the
// test settles it, so the test sees how reads follow one another.
const reads: { resolve: (found: ReadBarcode[]) => void }[] = [];
/**
 * An object, so that the mocked watch sees a change a test makes after the hook has started.
 */
const mockPicture = { changes: true };
jest.mock('../../../services/barcodeReader.web', () => ({
  readBarcodes: () => new Promise((resolve) => reads.push({ resolve })),
  createPictureWatch: () => () => mockPicture.changes,
}));

/**
 * A readyState equal to HAVE_ENOUGH_DATA presents the video as ready to be read.
 */
const video = { readyState: 4, HAVE_ENOUGH_DATA: 4 };

/**
 * Renders nothing; it exists because a hook has to run inside a component. Its querySelector
 * returns the video whatever selector it is given.
 */
function Scanner({ onScanned }: { onScanned: (result: BarcodeScanningResult) => void }) {
  const { containerRef } = useBarcodeScanning(onScanned);
  useEffect(() => {
    // What the camera view's DOM node offers the reader.
    containerRef!.current = { querySelector: () => video } as never;
  }, [containerRef]);
  return null;
}

async function settle(found: ReadBarcode[]) {
  // Settles the latest read. The two awaits that follow let the hook's promise callbacks run, so
  // its next timer is set before the test moves the clock again.
  reads[reads.length - 1].resolve(found);
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked reader keeps pushing to this same array.
  reads.length = 0;
  mockPicture.changes = true;
  // The tests put in their own document, with the hidden flag the hook looks at, and remove it
  // afterwards.
  (globalThis as { document?: unknown }).document = { hidden: false };
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

describe('reading barcodes from the camera picture in a browser', () => {
  it('reads again 100 ms after each read ends, never two at once, and stops when unmounted', async () => {
    const onScanned = jest.fn();
    const view = render(<Scanner onScanned={onScanned} />);

    jest.advanceTimersByTime(SCAN_INTERVAL_MS);
    expect(reads).toHaveLength(1);
    // A slow read holds the next one back, however long it takes.
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 5);
    expect(reads).toHaveLength(1);

    await settle([]);
    // With an interval of 100 ms, 99 ms after the read ended there is still one read, and the next
    // millisecond starts the second. The wait counts from the end of a read, not from its start.
    jest.advanceTimersByTime(SCAN_INTERVAL_MS - 1);
    expect(reads).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(reads).toHaveLength(2);

    // Two barcodes in one picture give a single report, for the first of them.
    await settle([
      { type: 'ean13', data: '3760412680753' },
      { type: 'ean8', data: '37622961' },
    ]);
    expect(onScanned).toHaveBeenCalledTimes(1);
    expect(onScanned).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'ean13', data: '3760412680753' }),
    );

    view.unmount();
    // Ten more intervals without a third read show that unmounting stops the loop.
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 10);
    expect(reads).toHaveLength(2);
  });

  it('reads a still picture every third look only, and a changed one at once', async () => {
    render(<Scanner onScanned={jest.fn()} />);
    mockPicture.changes = false;
    const looks = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        jest.advanceTimersByTime(SCAN_INTERVAL_MS);
        // Settles a read only if this look started one; a skipped look leaves nothing new to
        // resolve.
        if (reads.length > settled) {
          settled = reads.length;
          await settle([]);
        }
      }
    };
    let settled = 0;
    // With two still looks skipped between reads, this makes (2 + 1) * 3 = 9 looks and so 3 reads.
    // The two looks at a changing picture further down add one read each, giving 5.
    await looks((STILL_LOOKS_SKIPPED + 1) * 3);
    expect(reads).toHaveLength(3);

    mockPicture.changes = true;
    await looks(2);
    expect(reads).toHaveLength(5);
  });

  it('leaves the picture alone while the page is hidden', () => {
    // Set before rendering, so the page is hidden from the hook's first look onwards.
    (globalThis as { document?: unknown }).document = { hidden: true };
    render(<Scanner onScanned={jest.fn()} />);
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 10);
    expect(reads).toHaveLength(0);
  });
});
