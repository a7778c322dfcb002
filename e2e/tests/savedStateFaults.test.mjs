// The device store of the web build failing: an IndexedDB that never opens, reads that fail,
// writes that fail. The app starts anyway, tells the user once, and never writes over the saved
// state it could not read.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, waitFor, withScreenshotOnFailure } from '../browser.mjs';
import { FINISHED_ONBOARDING } from '../savedState.mjs';

const CATALOGUE = process.env.E2E_CATALOGUE_URL;

const READ_FAILED =
  "Oups\u00A0! Votre historique n'a pas pu être lu\n\n" +
  'Vous pouvez continuer, mais ce que vous consultez ne sera pas enregistré sur cet appareil.';
const WRITE_FAILED =
  'Oups\u00A0! Votre historique ne peut pas être enregistré sur cet appareil pour le moment\n\n' +
  "Vous pouvez continuer, mais les produits consultés risquent de ne plus y être à la prochaine ouverture de l'application.";

/**
 * Runs in every page of the context, before the app: the fault named in localStorage
 * ("open", "reads" or "writes") is put into the app's IndexedDB. The page that seeds the saved
 * state is left alone.
 */
function installStorageFault() {
  if (location.pathname === '/__seed-saved-state') return;
  const fault = localStorage.getItem('e2eStorageFault');
  if (fault === 'open') {
    const open = IDBFactory.prototype.open;
    // A request that never answers, as a browser whose database is blocked.
    IDBFactory.prototype.open = function openNever(name, ...rest) {
      return name === 'navo' ? {} : open.call(this, name, ...rest);
    };
  } else if (fault === 'reads') {
    IDBObjectStore.prototype.get = () => {
      throw new DOMException('The read failed', 'UnknownError');
    };
  } else if (fault === 'writes') {
    const full = () => {
      throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = full;
    IDBObjectStore.prototype.delete = full;
  }
}

async function openWithFault(browser, fault, savedState) {
  const dialogs = [];
  const opened = await openPhonePage(browser, '/', {
    savedState,
    prepare: async (context, page) => {
      await context.addInitScript(installStorageFault);
      // The fault is set from a page of the app's origin, before the app's first load.
      await page.route('**/__fault', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
      );
      await page.goto(new URL('/__fault', process.env.E2E_BASE_URL).toString());
      await page.evaluate((name) => localStorage.setItem('e2eStorageFault', name), fault);
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
    },
  });
  return { ...opened, dialogs };
}

const setFault = (page, fault) =>
  page.evaluate((name) => localStorage.setItem('e2eStorageFault', name), fault);

describe('saved state on a failing device store', () => {
  let browser;
  let products;
  before(async () => {
    browser = await launchBrowser();
    products = (await (await fetch(`${CATALOGUE}products?$limit=2`)).json()).data;
  });
  after(async () => {
    await browser?.close();
  });

  it('starts within seconds when IndexedDB never opens, and says the history was not read', async () => {
    const started = Date.now();
    const { page, context, errors, dialogs } = await openWithFault(browser, 'open');
    await withScreenshotOnFailure(page, 'storage-never-opens', async () => {
      // Nothing could be read: the app starts as on a first start.
      await page.getByTestId('screen-Values').waitFor({ timeout: 30_000 });
      assert.ok(Date.now() - started < 30_000);
      await waitFor(async () => dialogs.length === 1);
      await page.waitForTimeout(1000);
      assert.deepEqual(dialogs, [READ_FAILED]);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('keeps the saved state it could not read, and says so once', async () => {
    const [product] = products;
    const { page, context, errors, dialogs } = await openWithFault(browser, 'reads', {
      ...FINISHED_ONBOARDING,
      history: [product.ean],
    });
    await withScreenshotOnFailure(page, 'storage-reads-fail', async () => {
      await page.getByTestId('screen-Values').waitFor({ timeout: 30_000 });
      await waitFor(async () => dialogs.length === 1);
      assert.deepEqual(dialogs, [READ_FAILED]);

      // Once the device reads again, the next start finds the state as it was saved.
      await setFault(page, '');
      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-History').click();
      await page.getByTestId(`history-row-${product.ean}`).waitFor({ timeout: 30_000 });
      assert.deepEqual(dialogs, [READ_FAILED]);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('goes on from memory when writes fail, and says once that the history is not saved', async () => {
    const [first, second] = products;
    const { page, context, errors, dialogs } = await openWithFault(
      browser,
      'writes',
      FINISHED_ONBOARDING,
    );
    await withScreenshotOnFailure(page, 'storage-writes-fail', async () => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      // Inside the app, without loading the page again: one run tells once.
      for (const product of [first, second]) {
        await page.getByTestId('tab-Search').click();
        await page.getByLabel('Chercher un produit').fill(product.description);
        await page.getByTestId(`product-row-${product.ean}`).click({ timeout: 30_000 });
        await page.getByTestId('screen-ProductDetails').waitFor({ timeout: 30_000 });
        await page.getByTestId('tab-History').click();
        await page.getByTestId(`history-row-${product.ean}`).waitFor({ timeout: 30_000 });
        await waitFor(async () => dialogs.length === 1);
      }
      await page.waitForTimeout(1000);
      assert.deepEqual(dialogs, [WRITE_FAILED]);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
