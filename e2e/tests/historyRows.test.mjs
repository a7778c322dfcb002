// The History list's rows in the web build: one height for every product, texts that stay inside
// their row, and a long history that the list sizes whole, so a scroll can land on its end.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { FINISHED_ONBOARDING } from '../savedState.mjs';

const CATALOGUE = process.env.E2E_CATALOGUE_URL;
const EMPTY_CACHE = { isLoading: false, totalEntity: 0, entities: {} };

/** A saved state whose history lists `products`, all of them in the cache. */
function savedHistory(products) {
  return {
    ...FINISHED_ONBOARDING,
    history: products.map((product) => product.ean),
    api: {
      products: {
        ...EMPTY_CACHE,
        entities: Object.fromEntries(products.map((product) => [product.ean, product])),
      },
      categories: EMPTY_CACHE,
      listhome: EMPTY_CACHE,
    },
  };
}

/** The History tab, offline (no picture, nothing asked of the catalogue), with its first row. */
async function openHistory(browser, products) {
  const opened = await openPhonePage(browser, '/', {
    savedState: savedHistory(products),
    prepare: (_context, page) => page.route(`${CATALOGUE}**`, (route) => route.abort()),
  });
  const { page } = opened;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-History').click();
  await page.getByTestId(`history-row-${products[0].ean}`).waitFor({ timeout: 30_000 });
  return opened;
}

/** Scrolls the History list to `top` and waits for the list to have drawn the rows there. */
async function scrollListTo(page, top) {
  await page.getByTestId('history-list').evaluate((list, to) => {
    list.scrollTop = to;
  }, top);
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="history-list"]').getBoundingClientRect();
    const middle = list.top + list.height / 2;
    return [...document.querySelectorAll('[data-testid^="history-row-"]')].some((row) => {
      const box = row.getBoundingClientRect();
      return box.top <= middle && box.bottom + 16 >= middle;
    });
  });
}

/**
 * Each drawn row: its height, its name, whether a text of its product line is cut short, and the
 * texts that leave the row's box or are cut without an ellipsis. Read in one go, while the list
 * cannot draw in between.
 */
const drawnRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="history-row-"]')].map((row) => {
      const box = row.getBoundingClientRect();
      const faults = [];
      let clamped = false;
      for (const text of row.querySelectorAll('[data-testid="product-line"] div[dir]')) {
        const own = text.getBoundingClientRect();
        if (own.top < box.top - 0.5 || own.bottom > box.bottom + 0.5) {
          faults.push(`outside: ${text.textContent}`);
        }
        const style = getComputedStyle(text);
        const cut = text.scrollHeight > text.clientHeight + 1;
        clamped ||= cut;
        if (cut && (style.webkitLineClamp === 'none' || style.textOverflow !== 'ellipsis')) {
          faults.push(`cut: ${text.textContent}`);
        }
      }
      const height = Math.round(box.height * 100) / 100;
      const label = row.querySelector('[data-testid="history-open"]').getAttribute('aria-label');
      return {
        ean: row.dataset.testid.slice('history-row-'.length),
        height,
        label,
        clamped,
        faults,
      };
    }),
  );

describe('History rows', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('draws every sample product at one height, a name too long ending in an ellipsis', async () => {
    const catalogue = await (await fetch(`${CATALOGUE}products?$limit=100`)).json();
    const products = catalogue.data.map((product) => ({ ...product, image: '' }));
    const { page, context, errors } = await openHistory(browser, products);
    await withScreenshotOnFailure(page, 'history-rows', async () => {
      const seen = new Map();
      const scrollHeight = await page.getByTestId('history-list').evaluate((l) => l.scrollHeight);
      for (let top = 0; seen.size < products.length && top < scrollHeight; top += 300) {
        await scrollListTo(page, top);
        for (const row of await drawnRows(page)) seen.set(row.ean, row);
      }
      assert.equal(seen.size, products.length);
      const rows = [...seen.values()];
      assert.deepEqual(
        rows.filter((row) => row.height !== rows[0].height || row.faults.length > 0),
        [],
      );

      // The longest name is shown cut short, and read whole.
      const longest = products.reduce((a, b) =>
        b.description.length > a.description.length ? b : a,
      );
      assert.ok(longest.description.length > 100);
      const row = seen.get(longest.ean);
      assert.equal(row.clamped, true);
      assert.ok(row.label.includes(longest.description), row.label);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('sizes a history of 2,000 entries whole, so a scroll to its end draws its last row', async () => {
    const catalogue = await (await fetch(`${CATALOGUE}products?$limit=20`)).json();
    const products = Array.from({ length: 2000 }, (_, i) => {
      const sample = catalogue.data[i % catalogue.data.length];
      // Made-up EANs, unique in the history; their check digit does not matter here.
      return { ...sample, image: '', ean: `99${String(i).padStart(11, '0')}` };
    });
    const { page, context, errors } = await openHistory(browser, products);
    await withScreenshotOnFailure(page, 'history-rows-end', async () => {
      const list = page.getByTestId('history-list');
      await scrollListTo(page, await list.evaluate((l) => l.scrollHeight));
      const last = products.at(-1).ean;
      await page.getByTestId(`history-row-${last}`).waitFor();
      const box = await page.getByTestId(`history-row-${last}`).boundingBox();
      const listBox = await list.boundingBox();
      assert.ok(box.y + box.height <= listBox.y + listBox.height + 1);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
