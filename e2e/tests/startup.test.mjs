import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { analytics, FINISHED_ONBOARDING } from '../savedState.mjs';

const EAN = '3760412680753';

async function waitForScreen(page, name) {
  return page.waitForFunction(
    (expected) => window.__navoAnalytics?.currentScreen() === expected,
    name,
    {
      timeout: 30_000,
    },
  );
}

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens on the onboarding at first start and reports its first screen', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/');
    await withScreenshotOnFailure(page, 'first-start', async () => {
      await page.getByTestId('screen-Values').waitFor({ timeout: 30_000 });
      await waitForScreen(page, 'Values');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  for (const path of ['/app', '/app/history', '/app/search', '/app/search/subcategories/200']) {
    it(`opens on the onboarding at first start from ${path}, and shows its address`, async () => {
      const { page, context, errors } = await openPhonePage(browser, path);
      await withScreenshotOnFailure(page, 'first-start-at-address', async () => {
        await page.getByTestId('screen-Values').waitFor({ timeout: 30_000 });
        await waitForScreen(page, 'Values');
        assert.equal(new URL(page.url()).pathname, '/onboarding');
        assert.equal(await page.getByTestId(/^screen-(Home|History|Categories)/).count(), 0);
        assert.deepEqual(errors, []);
      });
      await context.close();
    });
  }

  it('opens a product sheet by its address at first start, the onboarding waiting', async () => {
    const { page, context, errors } = await openPhonePage(
      browser,
      `/app/search/product-details/${EAN}`,
    );
    await withScreenshotOnFailure(page, 'first-start-at-sheet', async () => {
      await page.getByText('Verger des Aulnes - Bio', { exact: true }).waitFor({ timeout: 30_000 });
      await waitForScreen(page, 'ProductDetails');
      assert.equal(new URL(page.url()).pathname, `/app/search/product-details/${EAN}`);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('opens on Home when the saved onboarding is finished, and reports Search as Categories', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/', {
      savedState: FINISHED_ONBOARDING,
    });
    await withScreenshotOnFailure(page, 'onboarded-start', async () => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('screen-Values').count(), 0);
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('screen-Categories').waitFor();
      await waitForScreen(page, 'Categories');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('draws Home out of sight while the start-up lists wait, and shows and reports it when they answer', async () => {
    const held = [];
    let released = false;
    let listsAsked;
    const asked = new Promise((resolve) => (listsAsked = resolve));
    const { page, context, errors } = await openPhonePage(browser, '/', {
      savedState: FINISHED_ONBOARDING,
      prepare: async (_ctx, p) => {
        await p.route(`${process.env.E2E_CATALOGUE_URL}**`, (route) => {
          if (released) return route.continue();
          held.push(route);
          listsAsked();
        });
      },
    });
    await withScreenshotOnFailure(page, 'start-held', async () => {
      await asked;
      const home = page.getByTestId('screen-Home');
      await home.waitFor({ state: 'attached', timeout: 30_000 });
      assert.equal(await home.isVisible(), false);
      assert.equal((await analytics(page)).currentScreen, null);

      released = true;
      await Promise.all(held.map((route) => route.continue()));
      await home.waitFor({ state: 'visible' });
      await waitForScreen(page, 'Home');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('follows the product link path to the sheet with its EAN and no return route', async () => {
    const { page, context } = await openPhonePage(
      browser,
      `/app/search/product-details/${EAN}?from=Scan`,
      { savedState: FINISHED_ONBOARDING },
    );
    await withScreenshotOnFailure(page, 'deep-link', async () => {
      await page.getByTestId('screen-ProductDetails').waitFor({ timeout: 30_000 });
      await page.getByText('Verger des Aulnes - Bio', { exact: true }).waitFor();
      // The query's return route is not taken: the arrow leads to Categories.
      await page.getByLabel('Retour', { exact: true }).click();
      await page.getByTestId('screen-Categories').waitFor();
      await waitForScreen(page, 'Categories');
    });
    await context.close();
  });

  it('still opens with the restored state when the catalogue is down', async () => {
    const warnings = [];
    const { page, context, errors } = await openPhonePage(browser, '/', {
      savedState: { ...FINISHED_ONBOARDING, history: [EAN] },
      prepare: async (_ctx, p) => {
        await p.route(`${process.env.E2E_CATALOGUE_URL}**`, (route) => route.abort());
        p.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
      },
    });
    await withScreenshotOnFailure(page, 'catalogue-down', async () => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      assert.ok(
        warnings.some((text) => text.startsWith('Chargement initial')),
        `a start-up warning is written (got ${JSON.stringify(warnings)})`,
      );
      // The history written before the start is still what the app saves.
      const saved = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const open = indexedDB.open('navo');
            open.onsuccess = () => {
              const keys = open.result.transaction('keyval').objectStore('keyval').getAllKeys();
              keys.onsuccess = () => resolve(keys.result);
            };
          }),
      );
      assert.ok(saved.includes('persist:root'));
      const { currentScreen } = await analytics(page);
      assert.equal(currentScreen, 'Home');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
