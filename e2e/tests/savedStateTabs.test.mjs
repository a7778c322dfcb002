// Two tabs of one browser share the saved state in IndexedDB: what one changes reaches the other
// at once, so that neither writes back what the other removed nor drops what the other added.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { FINISHED_ONBOARDING, readSavedRecord } from '../savedState.mjs';

const CATALOGUE = process.env.E2E_CATALOGUE_URL;
const SHARDS = 32;

/** The product cache's record of an EAN: FNV-1a of the EAN modulo the shard count. */
function shardOf(key) {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % SHARDS;
}

/**
 * Opens a product's sheet from a keyword search, as a user would (the page is not loaded again),
 * and waits until its history entry is saved.
 */
async function openProduct(page, product) {
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('screen-Categories').waitFor({ timeout: 30_000 });
  await page.getByLabel('Chercher un produit').fill(product.description);
  await page.getByTestId(`product-row-${product.ean}`).click({ timeout: 30_000 });
  await page.getByTestId('screen-ProductDetails').waitFor({ timeout: 30_000 });
  await waitFor(
    async () => JSON.parse((await readSavedRecord(page, 'history')) ?? '[]')[0] === product.ean,
  );
}

async function waitFor(check, timeoutMs = 15_000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('waitFor: condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function showHistory(page) {
  await page.getByTestId('tab-History').click();
  await page.getByText('Mon historique', { exact: true }).waitFor({ timeout: 30_000 });
}

const historyRows = (page) =>
  page
    .getByTestId(/^history-row-/)
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('history-row-'.length)));

/** The rows an open History shows, once they are `expected` (within `timeout`). */
async function waitForRows(page, expected, timeout) {
  const start = Date.now();
  for (;;) {
    const rows = await historyRows(page);
    if (JSON.stringify(rows) === JSON.stringify(expected)) return;
    if (Date.now() - start > timeout) {
      assert.deepEqual(rows, expected, `the History shows ${expected.length} rows`);
    }
    await page.waitForTimeout(50);
  }
}

/** A opens two products, which the open History of B then lists. */
async function openTwoInA(a, b, first, second) {
  await openProduct(a, first);
  await openProduct(a, second);
  await showHistory(b);
  await waitForRows(b, [second.ean, first.ean], 1_000);
}

/** Two tabs of one browser on Home, past the onboarding. */
async function openTwoTabs(browser) {
  const {
    context,
    page: a,
    errors,
  } = await openPhonePage(browser, '/', {
    savedState: FINISHED_ONBOARDING,
  });
  await a.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const b = await context.newPage();
  b.on('pageerror', (error) => errors.push(error));
  await b.goto(a.url());
  await b.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  for (const page of [a, b]) page.on('dialog', (dialog) => void dialog.accept());
  return { context, a, b, errors };
}

/** Both tabs loaded again: each History lists `expected`, every row drawn from the cache. */
async function reloadBoth(a, b, expected) {
  for (const page of [a, b]) {
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await showHistory(page);
    await waitForRows(page, expected, 10_000);
  }
}

/** Holds the Home header for the 4 seconds that ask for the cache reset. */
async function holdHomeHeader(page) {
  await page.getByTestId('tab-Home').click();
  const box = await page.getByTestId('home-header').boundingBox();
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(4500);
  await page.mouse.up();
}

/** Whether `page` loads again within `timeout`. */
function reloadsWithin(page, timeout) {
  return page.waitForEvent('load', { timeout }).then(
    () => true,
    () => false,
  );
}

/** Past the onboarding, if the page shows it, to the tabs. */
async function toTheTabs(page) {
  const values = page.getByTestId('screen-Values');
  await values.or(page.getByTestId('tab-Search')).first().waitFor({ timeout: 30_000 });
  if (!(await values.isVisible())) return;
  await values.getByRole('button', { name: 'Passer' }).click();
  await page.getByTestId('number-products-start').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
}

describe('two tabs over one saved state', () => {
  let browser;
  let products;
  before(async () => {
    browser = await launchBrowser();
    products = (await (await fetch(`${CATALOGUE}products?$limit=60`)).json()).data;
  });
  after(async () => {
    await browser?.close();
  });

  it('a history cleared in one tab stays cleared when the other opens a product', async () => {
    const { context, a, b, errors } = await openTwoTabs(browser);
    const [p1, p2, p3] = products;
    await withScreenshotOnFailure(a, 'tabs-clear', async () => {
      await openTwoInA(a, b, p1, p2);

      await showHistory(a);
      await a.getByTestId('history-clear').click();
      await a.getByText("Oups, c'est vide...", { exact: true }).waitFor();
      // The open History of the other tab follows within a second.
      await b.getByText("Oups, c'est vide...", { exact: true }).waitFor({ timeout: 1_000 });

      await openProduct(b, p3);
      await reloadBoth(a, b, [p3.ean]);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('a row deleted in one tab stays deleted when the other opens a product', async () => {
    const { context, a, b, errors } = await openTwoTabs(browser);
    const [p1, p2, p3] = products;
    await withScreenshotOnFailure(a, 'tabs-delete', async () => {
      await openProduct(b, p1);
      await openProduct(b, p2);
      await showHistory(a);
      await waitForRows(a, [p2.ean, p1.ean], 1_000);
      await showHistory(b);
      await a.getByTestId(`history-row-${p1.ean}`).getByTestId('history-delete').click();
      await waitForRows(b, [p2.ean], 1_000);

      await openProduct(b, p3);
      await reloadBoth(a, b, [p3.ean, p2.ean]);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('keeps every product that the tabs open in turn, and the products of one cache record', async () => {
    const { context, a, b, errors } = await openTwoTabs(browser);
    // Two pairs of products that share a record of the saved product cache.
    const byShard = new Map();
    for (const product of products) {
      const shard = shardOf(product.ean);
      byShard.set(shard, [...(byShard.get(shard) ?? []), product]);
    }
    const pairs = [...byShard.values()].filter((group) => group.length >= 2);
    assert.ok(pairs.length >= 2, 'the sample catalogue has two shards with two products each');
    const [[p1, p2], [p3, p4]] = pairs;
    await withScreenshotOnFailure(a, 'tabs-turns', async () => {
      await openProduct(a, p1);
      await openProduct(b, p2);
      await openProduct(a, p3);
      await openProduct(b, p4);
      await reloadBoth(a, b, [p4.ean, p3.ean, p2.ean, p1.ean]);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('a cache reset in one tab reaches the other, which never saves its old history again', async () => {
    const { context, a, b, errors } = await openTwoTabs(browser);
    const [p1, p2, p3] = products;
    await withScreenshotOnFailure(b, 'tabs-reset', async () => {
      // B is left open on its History.
      await openTwoInA(a, b, p1, p2);

      const aReloaded = a.waitForEvent('load', { timeout: 30_000 });
      const bReloaded = reloadsWithin(b, 15_000);
      await holdHomeHeader(a);
      await aReloaded;
      const bStartedAgain = await bReloaded;

      await toTheTabs(b);
      await openProduct(b, p3);
      assert.deepEqual(JSON.parse(await readSavedRecord(b, 'history')), [p3.ean]);
      assert.ok(bStartedAgain, 'the other tab starts again from the reset state');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
