// A page loaded online that loses its connection: every tab still opens, a product seen before
// can be scanned, and a screen whose code could not be fetched loads by itself later.
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { failChunk, scanScreenChunk } from '../fixtures/chunks.mjs';
import { fixtureDir, writeBarcodeVideo } from '../fixtures/barcodeVideo.mjs';
import { launchWithCamera } from '../fixtures/scanPage.mjs';
import { FINISHED_ONBOARDING } from '../savedState.mjs';

const CATALOGUE = process.env.E2E_CATALOGUE_URL;
const APPLES = '3760412680753'; // from the catalogue stand-in's sample data
const EMPTY_CACHE = { isLoading: false, totalEntity: 0, entities: {} };
const LOAD_FAILURE = "Oups ! Cette page n'a pas pu se charger";

let dir;
let video;
before(async () => {
  dir = await fixtureDir();
  video = await writeBarcodeVideo(join(dir, `${APPLES}.y4m`), { code: APPLES, codeFrames: 5 });
});
after(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** The apples as an earlier session kept them: in the cache and the history. */
async function seenApples() {
  const record = await (await fetch(`${CATALOGUE}products/${APPLES}`)).json();
  return {
    ...FINISHED_ONBOARDING,
    history: [APPLES],
    api: {
      // No picture: nothing to ask of the image service.
      products: { ...EMPTY_CACHE, entities: { [APPLES]: { ...record, image: '', medal: 'gold' } } },
      categories: EMPTY_CACHE,
      listhome: EMPTY_CACHE,
    },
  };
}

/**
 * Follows the page's requests for code (its chunks and the barcode reader's WebAssembly):
 * `settled()` once the reader has arrived and nothing else is on its way.
 */
function followCode(page) {
  const underWay = new Set();
  let readerArrived = false;
  const isCode = (request) => /\/_expo\/static\/js\/|\/zxing_reader\.wasm$/.test(request.url());
  page.on('request', (request) => isCode(request) && underWay.add(request));
  page.on('requestfailed', (request) => underWay.delete(request));
  page.on('requestfinished', (request) => {
    underWay.delete(request);
    if (request.url().endsWith('/zxing_reader.wasm')) readerArrived = true;
  });
  return { settled: () => readerArrived && underWay.size === 0 };
}

async function until(condition, timeout, what) {
  const deadline = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what}: not after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A phone page at Home past the onboarding, its errors and code requests followed. */
async function openHome(browser, { savedState = FINISHED_ONBOARDING, prepare } = {}) {
  let code;
  const opened = await openPhonePage(browser, '/', {
    savedState,
    prepare: async (context, page) => {
      code = followCode(page);
      await prepare?.(page);
    },
  });
  await opened.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  return { ...opened, code };
}

/** The connection lost: the app's own alert comes once its watcher has noticed, and is closed. */
async function goOffline(page, context) {
  const alerted = page.waitForEvent('dialog', { timeout: 30_000 });
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => {}));
  await context.setOffline(true);
  await alerted;
}

describe('offline tabs', () => {
  it('opens Search and Scan offline after a start online at Home, and scans a product seen before', async () => {
    const browser = await launchWithCamera(video);
    try {
      const { page, context, errors, code } = await openHome(browser, {
        savedState: await seenApples(),
      });
      await withScreenshotOnFailure(page, 'offline-tabs', async () => {
        // The code of the other tabs comes once Home is up, in the page's idle time.
        await until(code.settled, 30_000, 'the code fetched ahead');
        await goOffline(page, context);

        await page.getByTestId('tab-Search').click();
        await page.getByTestId('screen-Categories').waitFor({ timeout: 15_000 });
        await page.getByLabel('SURGELÉS', { exact: true }).click();
        await page.getByTestId('screen-Subcategories').waitFor({ timeout: 15_000 });

        // The catalogue cannot be asked: the card shows the product kept from before.
        await page.getByTestId('tab-Scan').click();
        const card = page.getByTestId('scan-mini-view');
        await card.waitFor({ timeout: 30_000 });
        await card.getByText('Pommes Golden bio', { exact: true }).waitFor();
        await card.getByText('VERGER DES AULNES', { exact: true }).waitFor();
        assert.equal(await page.getByText(LOAD_FAILURE).count(), 0);
        assert.deepEqual(errors, []);
      });
    } finally {
      await browser.close();
    }
  });

  const recoveries = [
    {
      name: 'when the connection comes back',
      async cannotLoad(page, context) {
        await goOffline(page, context);
      },
      async askAgain(page, context) {
        await context.setOffline(false);
      },
    },
    {
      name: 'when its tab is focused again',
      async cannotLoad() {},
      async askAgain(page) {
        await page.getByLabel('Retour', { exact: true }).click();
        await page.getByTestId('screen-Home').waitFor();
        await page.getByTestId('tab-Scan').click();
      },
    },
  ];
  for (const { name, cannotLoad, askAgain } of recoveries) {
    it(`loads a tab whose code could not be fetched by itself ${name}`, async () => {
      const browser = await launchWithCamera(video);
      try {
        let chunk;
        const { page, context, errors } = await openHome(browser, {
          prepare: async (newPage) => {
            chunk = await failChunk(newPage, await scanScreenChunk());
          },
        });
        await withScreenshotOnFailure(page, `offline-tabs-recovery-${name}`, async () => {
          await cannotLoad(page, context);
          await page.getByTestId('tab-Scan').click();
          await page.getByText(LOAD_FAILURE, { exact: true }).waitFor({ timeout: 15_000 });

          await chunk.letThrough();
          await askAgain(page, context);
          // The screen and its barcode reader: the camera's code is read.
          await page.getByTestId('scan-mini-view').waitFor({ timeout: 30_000 });
          assert.equal(await page.getByText(LOAD_FAILURE).count(), 0);
          assert.deepEqual(errors, []);
        });
      } finally {
        await browser.close();
      }
    });
  }

  it('reads barcodes once the connection returns when the reader could not be fetched', async () => {
    const browser = await launchWithCamera(video);
    try {
      const readerUrl = new URL('/zxing_reader.wasm', process.env.E2E_BASE_URL).toString();
      let reader;
      let refused;
      const { page, context, errors } = await openHome(browser, {
        prepare: async (newPage) => {
          refused = newPage.waitForEvent('requestfailed', {
            predicate: (request) => request.url() === readerUrl,
            timeout: 30_000,
          });
          reader = await failChunk(newPage, readerUrl);
        },
      });
      await withScreenshotOnFailure(page, 'offline-tabs-reader', async () => {
        await page.getByTestId('tab-Scan').click();
        await page.getByTestId('barcode-scanner').waitFor({ timeout: 15_000 });
        await refused;

        await reader.letThrough();
        await goOffline(page, context);
        await context.setOffline(false);
        await page.getByTestId('scan-mini-view').waitFor({ timeout: 30_000 });
        assert.deepEqual(errors, []);
      });
    } finally {
      await browser.close();
    }
  });
});
