/*
 * Follows the app from page load to its first screen: on a first start, with saved state, from a
 * direct address, and with a catalogue that is silent or down. For the silent cases one helper
 * parks the catalogue's requests and another samples the page on each animation frame; both must
 * be in place before the page is opened. The samples are then checked for an unbroken loading
 * screen. Only after that are the requests released, to see that late answers are still used.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import {
  analytics,
  FINISHED_ONBOARDING,
  readSavedProducts,
  readSavedRecord,
  seedAndOpen,
} from '../savedState.mjs';

const EAN = '3760412680753';
/**
 * Used where a test creates its own context, because it needs two pages in turn over the same
 * storage.
 */
const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'fr-FR',
};
// The catalogue's requests give up after 15 s: a start that opens before this did not wait that out.
const OPENS_WITHIN_MS = 10_000;

/** Holds every catalogue request of `page` unanswered until `release()` lets them all through. */
async function holdCatalogue(page) {
  const held = [];
  let released = false;
  await page.route(`${process.env.E2E_CATALOGUE_URL}**`, (route) => {
    // Once released, later requests go straight through instead of being parked.
    if (released) return route.continue();
    held.push(route);
  });
  return {
    // A function, because the number changes as requests come in. After `release()` it returns 0.
    held: () => held.length,
    release: () => {
      // The flag is set before the list is drained, so new requests are no longer parked.
      // `splice(0)` empties the list, so a second call continues nothing twice, and the `catch`
      // ignores requests that can no longer be continued, for instance because the page gave up on
      // them.
      released = true;
      for (const route of held.splice(0)) route.continue().catch(() => {});
    },
  };
}

/**
 * Installed before the page's scripts: notes, for each frame until a screen shows, whether the
 * loading screen covers the page, whether Home is in the page, and the screen analytics reported.
 */
function recordStartFrames() {
  const frames = [];
  // The page keeps the same array that `look` fills, so a later read sees all frames noted so far.
  window.__startFrames = frames;
  const look = () => {
    // An init script runs before the body exists; those frames are skipped without being noted.
    if (!document.body) {
      requestAnimationFrame(look);
      return;
    }
    const cover = document.querySelector('[role="progressbar"][aria-label="Chargement"]');
    // Screens can be in the page while hidden, so presence is not enough: the first one that
    // passes the visibility check counts as shown.
    const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].find((screen) =>
      screen.checkVisibility(),
    );
    const picture = cover?.querySelector('img');
    frames.push({
      cover: Boolean(cover?.checkVisibility()),
      picture: Boolean(picture?.complete && picture.naturalWidth > 0),
      attached: document.querySelector('[data-testid="screen-Home"]') !== null,
      shown: shown?.dataset.testid ?? null,
      currentScreen: window.__navoAnalytics?.currentScreen() ?? null,
    });
    // The frame is noted before this test, so the last entry is the first frame with a visible
    // screen, and recording ends there.
    if (!shown) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const startFrames = (page) => page.evaluate(() => window.__startFrames);

/**
 * Every frame before the first screen showed the loading screen, its picture once arrived, and the
 * loading screen left as the screen came.
 */
function assertCoveredUntilShown(frames, screen) {
  // The recorder stops at the first visible screen, so only the last entry has a `shown` value,
  // and all earlier ones belong to the loading phase.
  const last = frames.at(-1);
  assert.equal(last.shown, screen);
  assert.equal(last.cover, false, 'the loading screen is gone once the screen shows');
  const before = frames.slice(0, -1);
  // Without at least one earlier frame, the check that none was uncovered would pass with nothing
  // examined.
  assert.ok(before.length > 0);
  assert.deepEqual(
    before.filter((frame) => !frame.cover),
    [],
    'the loading screen covers the page until then',
  );
  // One frame is enough, since the picture may take a few frames to load.
  assert.ok(before.some((frame) => frame.picture));
}

/** Resolves once the page has saved Home's lists with their products. */
async function savedHomeLists(page) {
  // Up to 100 tries with 100 ms between them, so at least 10 seconds before giving up.
  for (let tries = 0; tries < 100; tries += 1) {
    const listHome = JSON.parse((await readSavedRecord(page, 'listHome')) ?? 'null');
    // `products` maps each list to its EANs; they are joined into one list. A record not saved yet
    // gives an empty one.
    const eans = Object.values(listHome?.products ?? {}).flat();
    if (eans.length > 0) {
      const products = await readSavedProducts(page);
      // The lists and the products are read from separate records, so a saved list alone does not
      // prove that its products are there. One match is enough.
      if (eans.some((ean) => products[ean])) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error("Home's lists were never saved");
}

async function waitForScreen(page, name) {
  // The function runs in the page, so the name is passed as an argument. `?.` keeps it polling
  // while the analytics object does not exist yet.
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

  // Creates one test per address, each in a fresh context without saved state.
  for (const path of ['/app', '/app/history', '/app/search', '/app/search/subcategories/200']) {
    it(`opens on the onboarding at first start from ${path}, and shows its address`, async () => {
      const { page, context, errors } = await openPhonePage(browser, path);
      await withScreenshotOnFailure(page, 'first-start-at-address', async () => {
        await page.getByTestId('screen-Values').waitFor({ timeout: 30_000 });
        await waitForScreen(page, 'Values');
        assert.equal(new URL(page.url()).pathname, '/onboarding');
        // Counts matching screens even when hidden, so the addressed screen must not be in the
        // page behind the onboarding.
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

  it('opens a restored start on its saved Home lists when the catalogue does not answer, and fills in once it does', async () => {
    // Both pages of this test live in one context and so share its storage; that is how the second
    // one starts from what the first one saved.
    const context = await browser.newContext(PHONE);
    // An earlier session saves Home's lists and their products; its categories never came.
    const earlier = await context.newPage();
    // Only the categories are refused, so the session saves Home's lists while its categories stay
    // empty. The later check for no search tiles depends on this.
    await earlier.route(`${process.env.E2E_CATALOGUE_URL}categories**`, (route) => route.abort());
    await seedAndOpen(earlier, FINISHED_ONBOARDING, process.env.E2E_BASE_URL);
    await earlier
      .getByTestId(/^home-product-/)
      .first()
      .waitFor({ timeout: 30_000 });
    // Seeing the products on screen does not mean they are saved. Closing the page before this
    // would leave the second start without its lists.
    await savedHomeLists(earlier);
    await earlier.close();

    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    // Both the hold and the recorder must be installed before `goto`, or the first requests and
    // frames would be missed.
    const catalogue = await holdCatalogue(page);
    await page.addInitScript(recordStartFrames);
    await page.goto(process.env.E2E_BASE_URL);
    await withScreenshotOnFailure(page, 'start-catalogue-silent-restored', async () => {
      // Well before the catalogue's own time limit, which the start used to wait out.
      await page.getByTestId('screen-Home').waitFor({ timeout: OPENS_WITHIN_MS });
      await page
        .getByTestId(/^home-product-/)
        .first()
        .waitFor();
      assert.ok(catalogue.held() >= 2, 'the start-up lists are still unanswered');
      const frames = await startFrames(page);
      assertCoveredUntilShown(frames, 'screen-Home');
      // Home was drawn behind the loading screen, and reported only once shown.
      assert.ok(frames.some((frame) => frame.cover && frame.attached));
      // Reads as "if covered, then nothing reported": uncovered frames pass whatever their screen.
      assert.ok(frames.every((frame) => !frame.cover || frame.currentScreen === null));
      await waitForScreen(page, 'Home');

      await page.getByTestId('tab-Search').click();
      await page.getByTestId('screen-Categories').waitFor();
      // Shows that the categories are really missing, so the tiles that appear after the release
      // can only come from the late answers.
      assert.equal(await page.getByTestId('search-tile').count(), 0);
      catalogue.release();
      await page.getByTestId('search-tile').first().waitFor({ timeout: 30_000 });
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('opens a first start on the onboarding when the catalogue does not answer, and keeps the late answers', async () => {
    // Filled in by the hook, because the page to hold does not exist until the helper creates it.
    let catalogue;
    const { page, context, errors } = await openPhonePage(browser, '/', {
      prepare: async (_ctx, p) => {
        catalogue = await holdCatalogue(p);
        await p.addInitScript(recordStartFrames);
      },
    });
    await withScreenshotOnFailure(page, 'start-catalogue-silent-first', async () => {
      await page.getByTestId('screen-Values').waitFor({ timeout: OPENS_WITHIN_MS });
      assert.ok(catalogue.held() >= 2, 'the start-up lists are still unanswered');
      assertCoveredUntilShown(await startFrames(page), 'screen-Values');
      await waitForScreen(page, 'Values');
      // The baseline: the cache is empty while the requests are held, so products found after the
      // release come from the late answers.
      assert.deepEqual(await readSavedProducts(page), {});

      catalogue.release();
      let products = {};
      // Stops as soon as a product is saved, or after 100 tries, when the assertion below fails on
      // the empty object.
      for (let tries = 0; tries < 100 && Object.keys(products).length === 0; tries += 1) {
        await page.waitForTimeout(100);
        products = await readSavedProducts(page);
      }
      assert.ok(Object.keys(products).length > 0, 'the unfiltered products list fills the cache');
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
        // Aborting makes each request fail at once, unlike the held ones, which stay without an
        // answer.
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
            // Opens the database directly and lists only the keys of its store; the evaluated
            // promise carries them back to the test.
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
