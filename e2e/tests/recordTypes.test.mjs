/*
 * Gives the app catalogue records whose fields have the wrong types and checks that it still
 * lists, draws and saves them. Routes on the page answer the keyword search and two product
 * addresses from RECORDS. The single test goes through search, both sheets, the saved history and
 * a reload in that order, because the history rows at the end come from the sheets opened before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  consoleNoise,
  launchBrowser,
  openPhonePage,
  withScreenshotOnFailure,
} from '../browser.mjs';
import { FINISHED_ONBOARDING, readSavedRecord } from '../savedState.mjs';

/**
 * Joined directly to "products" below, so the value has to end with a slash.
 */
const CATALOGUE = process.env.E2E_CATALOGUE_URL;

// Not in the sample data: answered by the test, with fields of the wrong types.
const NUMBERS = '3000000000014';
/**
 * Thirteen digits without a leading zero stay exact as a number, so Number and then String give
 * the same text back.
 */
const NUMERIC_EAN = '3000000000021';

/**
 * The last record has no ean at all: the search answers with three records, but only two rows are
 * expected.
 */
const RECORDS = [
  {
    _id: NUMBERS,
    ean: NUMBERS,
    mark: '3',
    brand_name: 7,
    description: 1664,
    format: { g: 100 },
    ingredients: ['farine'],
    additives: { label: 'E330' },
    mut_count: 1,
  },
  { _id: NUMERIC_EAN, ean: Number(NUMERIC_EAN), brand_name: 'Marque', description: 'Code nombre' },
  { _id: 'sans-code', brand_name: 'Marque', description: 'Sans code' },
];

const json = (body) => ({ contentType: 'application/json', body: JSON.stringify(body) });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Checks at least once and looks at the clock only after a failed check, so a slow check can
 * overrun the timeout. A check that throws ends the wait with its own error.
 */
const waitUntil = async (check, timeout = 15_000) => {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeout) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const CRASH = 'Oups ! Une erreur est survenue';

/** Nothing of a record drawn as a made-up text, and the crash screen nowhere. */
async function expectNothingMisdrawn(page) {
  const text = await page.locator('body').innerText();
  // "[object Object]" is what an object such as { g: 100 } becomes when it is put into a text
  // unconverted. The page's text serves as the failure message.
  assert.ok(!text.includes('[object Object]'), text);
  // The crash title is looked for with a plain and with a non-breaking space before its "!", since
  // innerText keeps the two apart.
  assert.ok(!text.includes(CRASH.replace(' !', '\u00A0!')) && !text.includes(CRASH), text);
}

describe('catalogue records of the wrong types', () => {
  it('lists them, shows their sheets by address, and keeps History usable after a reload', async () => {
    const consoleMessages = [];
    const { page, context, errors } = await openPhonePage(browser, '/app/search', {
      savedState: FINISHED_ONBOARDING,
      prepare: async (_context, p) => {
        p.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
        await p.route(`${CATALOGUE}products?**keyword=**`, (route) =>
          route.fulfill(json({ total: RECORDS.length, data: RECORDS })),
        );
        // The codes are compared as texts, so the record with a numeric ean is found too. Both
        // routes stay in force through the later page loads.
        for (const ean of [NUMBERS, NUMERIC_EAN]) {
          await p.route(`${CATALOGUE}products/${ean}`, (route) =>
            route.fulfill(json(RECORDS.find((record) => String(record.ean) === ean))),
          );
        }
      },
    });
    try {
      await withScreenshotOnFailure(page, 'record-types', async () => {
        await page.getByLabel('Chercher un produit').fill('pâtes', { timeout: 30_000 });
        const rows = page.getByTestId(/^product-row-/);
        await page.getByTestId(`product-row-${NUMERIC_EAN}`).waitFor({ timeout: 15_000 });
        // evaluateAll does not wait, hence the wait for the second row above. The full comparison
        // also proves the order and that the record without a code has no row.
        assert.deepEqual(
          await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)),
          [`product-row-${NUMBERS}`, `product-row-${NUMERIC_EAN}`],
        );
        assert.equal(
          await page.getByTestId(`product-row-${NUMBERS}`).getAttribute('aria-label'),
          '7, 1664, Note 3 sur 7 : transformé équilibré',
        );
        await expectNothingMisdrawn(page);

        // The order counts: NUMBERS is opened last, so it must come first in the history checked
        // below.
        for (const [ean, sheet, texts] of [
          [NUMERIC_EAN, 'product-no-navo', ['Marque', 'Code nombre']],
          [NUMBERS, 'product-navo', ['7', '1664', 'Liste non disponible']],
        ]) {
          // A full page load, so the app starts again from the address instead of moving on from
          // the search list.
          await page.goto(new URL(`/app/search/product-details/${ean}`, page.url()).toString());
          await page.getByTestId(sheet).waitFor({ timeout: 30_000 });
          for (const text of texts) {
            // Without the exact match, "7" would also be found inside longer texts.
            await page.getByTestId(sheet).getByText(text, { exact: true }).first().waitFor();
          }
          await expectNothingMisdrawn(page);
        }

        // Both are saved in the history, as texts: the next start shows them again.
        await waitUntil(async () => {
          const saved = JSON.parse((await readSavedRecord(page, 'history')) ?? '[]');
          return saved[0] === NUMBERS && saved[1] === NUMERIC_EAN;
        });
        await page.reload();
        await page.getByTestId('tab-History').click({ timeout: 30_000 });
        await page.getByTestId(`history-row-${NUMBERS}`).waitFor({ timeout: 15_000 });
        await page.getByTestId(`history-row-${NUMERIC_EAN}`).waitFor();
        await expectNothingMisdrawn(page);
      });
      // Covers every page load of the test, since the listeners stay on the same page throughout.
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleNoise(consoleMessages), []);
    } finally {
      await context.close();
    }
  });
});
