// Where links, tabs, reloads and back arrows lead in the web build, and what the address says.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { failChunk, scanScreenChunk } from '../fixtures/chunks.mjs';
import { FINISHED_ONBOARDING } from '../savedState.mjs';

const EAN = '3760412680753'; // from the catalogue stand-in's sample data
const DAIRY = '200'; // a category with subcategories
const FROZEN = '900'; // a category without subcategories
const CHEESE = '220'; // a subcategory of DAIRY

// Addresses that name no screen of the app.
const NOWHERE = [
  '/foo',
  '/app/nonexistent/route',
  '/app/scan/foo',
  '/app/search/product-details/',
  '/app/search/product-details/.',
  '/app/search/product-details/%E0%A4%A',
  `/app/search/product-details/${EAN}/extra`,
];

/**
 * Runs inside the page. The optional chaining gives undefined, not an error, while the page has no
 * `__navoAnalytics` yet.
 */
const currentScreen = (page) => page.evaluate(() => window.__navoAnalytics?.currentScreen());

/**
 * Polls within the page, so the wanted name goes in as an argument: the function cannot see this
 * file's variables. It follows the name the app reports, not what is drawn, which is why the tests
 * also wait for a screen's test id where its content matters.
 */
function waitForScreen(page, name) {
  return page.waitForFunction(
    (expected) => window.__navoAnalytics?.currentScreen() === expected,
    name,
    { timeout: 30_000 },
  );
}

/** The page's address without its origin. */
const address = (page) => {
  // The query is kept because some tests must notice a leftover one; a hash would be left out.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Opens `path` past the onboarding; resolves once the app shows `screen`. */
async function openAt(browser, path, screen, options = {}) {
  // `options` is spread last, so a caller's `savedState` replaces the finished onboarding. A key
  // present with the value undefined replaces it too, which the new-user rows of the NOWHERE loop
  // rely on.
  const opened = await openPhonePage(browser, path, {
    savedState: FINISHED_ONBOARDING,
    ...options,
  });
  await waitForScreen(opened.page, screen);
  return opened;
}

describe('places', () => {
  // One browser serves all the tests; each opens its own page through openAt and closes that
  // page's context at its end.
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is still undefined here if the launch failed.
    await browser?.close();
  });

  it('puts a sheet opened by its address over the search screen, for its arrow and the tab reset', async () => {
    const { page, context, errors } = await openAt(
      browser,
      `/app/search/product-details/${EAN}`,
      'ProductDetails',
    );
    await withScreenshotOnFailure(page, 'places-sheet-address', async () => {
      await page.getByText('Verger des Aulnes - Bio', { exact: true }).waitFor();
      // No step inside the app came before this sheet, so the arrow works only if the search
      // screen was put beneath it on opening.
      await page.getByLabel('Retour', { exact: true }).click();
      await page.getByTestId('screen-Categories').waitFor();
      assert.equal(address(page), '/app/search');
      await page.getByTestId('tab-History').click();
      await waitForScreen(page, 'History');
      await page.getByTestId('tab-Search').click();
      await waitForScreen(page, 'Categories');

      // Left by a tab at once, the sheet is gone when the tab comes back.
      await page.goto(new URL(`/app/search/product-details/${EAN}`, page.url()).href);
      // Waits for the screen's name alone, not for the product's text as above, so that the tab is
      // pressed as early as possible.
      await waitForScreen(page, 'ProductDetails');
      await page.getByTestId('tab-History').click();
      await waitForScreen(page, 'History');
      await page.getByTestId('tab-Search').click();
      await waitForScreen(page, 'Categories');
      await page.getByTestId('screen-Categories').waitFor();
      // isVisible answers at once without waiting, and is false for a hidden sheet as well as an
      // absent one. The wait for the search screen just before keeps it from answering too early.
      assert.equal(await page.getByTestId('screen-ProductDetails').isVisible(), false);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('keeps "[object Object]" and "undefined" out of every address, the tab links included', async () => {
    const { page, context, errors } = await openAt(browser, '/', 'Home');
    await withScreenshotOnFailure(page, 'places-addresses', async () => {
      const seen = [];
      // Notes the address and the links as they stand at the moment of the call, so each call
      // follows a wait for the screen. The `href` attribute is read as written, "/app/search" for
      // instance, where the node's `href` property would be a full URL.
      const note = async () => {
        seen.push(address(page));
        const links = await page
          .locator('a[href]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('href')));
        seen.push(...links);
      };
      await note();
      await page.getByTestId('tab-Search').click();
      await waitForScreen(page, 'Categories');
      await note();
      await page.getByTestId('tab-History').click();
      await waitForScreen(page, 'History');
      await note();
      await page.getByTestId('tab-Scan').click();
      await waitForScreen(page, 'Scan');
      await note();
      await page.getByTestId('scan-close').click();
      await waitForScreen(page, 'Home');
      await note();
      const product = page.getByTestId(/^home-product-/).first();
      await product.waitFor({ timeout: 30_000 });
      // The first product on Home is not fixed in advance, so its code is taken from the test id:
      // "home-product-123" gives "123". The sheet's expected address is built from it below.
      const ean = (await product.getAttribute('data-testid')).replace('home-product-', '');
      await product.click();
      await waitForScreen(page, 'ProductDetails');
      await note();
      // Kept now, since the page is back at Home by the time it is compared.
      const sheetAddress = address(page);
      // A click needs a single match, and more than one arrow may be in the page; the last in
      // document order is taken.
      await page.getByLabel('Retour', { exact: true }).last().click();
      await waitForScreen(page, 'Home');
      await note();

      // Looking for the bare word finds "[object Object]" whatever surrounds it. Decoding first
      // also reaches letters written as escapes.
      const bad = seen.filter((path) => /object|undefined/i.test(decodeURIComponent(path)));
      assert.deepEqual(bad, []);
      assert.equal(sheetAddress, `/app/search/product-details/${ean}`);
      // Sheet addresses vary with the products on Home, so they are set aside, and the Set drops
      // the links noted again on each screen. The list must match exactly: even the first note,
      // after opening "/", has to read "/app".
      assert.deepEqual(
        [...new Set(seen.filter((path) => !path.includes('product-details')))].sort(),
        ['/app', '/app/history', '/app/scan', '/app/search'],
      );
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('reopens the same place on a reload: History, the search screen, a category list', async () => {
    const { page, context, errors } = await openAt(browser, '/', 'Home');
    await withScreenshotOnFailure(page, 'places-reload', async () => {
      await page.getByTestId('tab-History').click();
      await waitForScreen(page, 'History');
      await page.reload();
      await waitForScreen(page, 'History');
      await page.getByTestId('screen-History').waitFor();

      await page.getByTestId('tab-Scan').click();
      await waitForScreen(page, 'Scan');
      await page.reload();
      await waitForScreen(page, 'Scan');
      // Scan was entered from History, but after the reload its close button is expected to lead
      // Home.
      await page.getByTestId('scan-close').click();
      await waitForScreen(page, 'Home');

      await page.getByTestId('tab-Search').click();
      await waitForScreen(page, 'Categories');
      await page.reload();
      await waitForScreen(page, 'Categories');
      await page.getByTestId('search-tile').first().waitFor({ timeout: 30_000 });

      await page.getByLabel('PRODUITS LAITIERS').click();
      await page.getByLabel('Fromages', { exact: true }).waitFor({ timeout: 15_000 });
      assert.equal(address(page), `/app/search/subcategories/${DAIRY}`);
      await page.reload();
      await waitForScreen(page, 'Subcategories');
      await page.getByText('Produits laitiers', { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByLabel('Fromages', { exact: true }).waitFor({ timeout: 15_000 });
      // Reopened over the search screen, which its arrow leads back to.
      await page.getByLabel('Retour', { exact: true }).click();
      await waitForScreen(page, 'Categories');
      await page.getByTestId('search-tile').first().waitFor();
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('opens the tabs from an onboarding address once the onboarding is finished', async () => {
    for (const path of [
      '/onboarding/number-products',
      '/onboarding/quizz?times=2',
      '/onboarding',
    ]) {
      const { page, context, errors } = await openAt(browser, path, 'Home');
      await withScreenshotOnFailure(page, 'places-onboarding-address', async () => {
        await page.getByTestId('screen-Home').waitFor();
        // The compared address includes the query, so "?times=2" must be gone as well.
        assert.equal(address(page), '/app');
        await page.reload();
        await waitForScreen(page, 'Home');
        // Counts hidden copies too, so no onboarding screen may be left beneath the tabs. The
        // prefixes also cover QuizzResult and NumberProductsWarning.
        assert.equal(await page.getByTestId(/^screen-(Values|Quizz|NumberProducts)/).count(), 0);
        assert.deepEqual(errors, []);
      });
      await context.close();
    }
  });

  // Each row holds the path, the saved state, the expected screen and the address shown in the
  // end. The seven addresses run with the onboarding finished, and the first three again as a new
  // user, which makes ten tests.
  for (const [path, savedState, screen, shows] of [
    ...NOWHERE.map((path) => [path, FINISHED_ONBOARDING, 'Home', '/app']),
    ...NOWHERE.slice(0, 3).map((path) => [path, undefined, 'Values', '/onboarding']),
  ]) {
    it(`opens ${path} where the app's own address does (${screen}), and shows that address`, async () => {
      const { page, context, errors } = await openAt(browser, path, screen, { savedState });
      await withScreenshotOnFailure(page, 'places-nowhere', async () => {
        await page.getByTestId(`screen-${screen}`).waitFor({ state: 'visible' });
        assert.equal(address(page), shows);
        assert.deepEqual(errors, []);
      });
      await context.close();
    });
  }

  // "123" still fills the place of a code, so the sheet and its address stay, unlike the empty,
  // "." or badly escaped codes in NOWHERE, which lead Home.
  it('keeps the not-found sheet for an EAN of the wrong length', async () => {
    const { page, context, errors } = await openAt(
      browser,
      '/app/search/product-details/123',
      'ProductDetails',
    );
    await withScreenshotOnFailure(page, 'places-short-ean', async () => {
      await page.getByTestId('product-details-not-found').waitFor({ timeout: 30_000 });
      assert.equal(address(page), '/app/search/product-details/123');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it("gives a chosen subcategory's list its own address, for a reload and the browser's back", async () => {
    const { page, context, errors } = await openAt(browser, '/app/search', 'Categories');
    await withScreenshotOnFailure(page, 'places-chosen-subcategory', async () => {
      // The lists left below stay in the page, hidden.
      const shown = (locator) => locator.filter({ visible: true });
      // Locators search the page afresh at each use, so these two stay valid through back, forward
      // and the reload.
      const cheeseRow = shown(page.getByLabel('Fromages', { exact: true }));
      // The visible rows are filtered before the first is taken; the other way round, the first
      // could be a hidden row of a list left below.
      const productRow = shown(page.getByTestId(/^product-row-/)).first();
      const dairyList = `/app/search/subcategories/${DAIRY}`;
      const cheeseList = `${dairyList}/${CHEESE}`;

      await page.getByLabel('PRODUITS LAITIERS').click();
      await cheeseRow.click({ timeout: 15_000 });
      await productRow.waitFor({ timeout: 15_000 });
      assert.equal(address(page), cheeseList);
      await page.goBack();
      // The row is awaited before the address is read, so the check is made with the category's
      // list on show.
      await cheeseRow.waitFor({ timeout: 15_000 });
      assert.equal(address(page), dairyList);
      await page.goForward();
      await productRow.waitFor({ timeout: 15_000 });
      assert.equal(address(page), cheeseList);

      await page.reload();
      await waitForScreen(page, 'Subcategories');
      await shown(page.getByText('Fromages', { exact: true })).waitFor({ timeout: 30_000 });
      await productRow.waitFor({ timeout: 15_000 });
      // Reopened over its category's list, which its arrow leads back to, then the search screen.
      await shown(page.getByLabel('Retour', { exact: true })).click();
      await cheeseRow.waitFor({ timeout: 15_000 });
      assert.equal(address(page), dairyList);
      await shown(page.getByLabel('Retour', { exact: true })).click();
      await waitForScreen(page, 'Categories');
      assert.equal(address(page), '/app/search');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('leaves a category without subcategories at the first back arrow', async () => {
    const { page, context, errors } = await openAt(browser, '/app/search', 'Categories');
    await withScreenshotOnFailure(page, 'places-no-subcategories', async () => {
      await page.getByLabel('SURGELÉS').click();
      await waitForScreen(page, 'Subcategories');
      assert.equal(address(page), `/app/search/subcategories/${FROZEN}`);
      // The products come directly under the category's address, with no second part for a
      // subcategory as in "200/220".
      await page
        .getByTestId(/^product-row-/)
        .first()
        .waitFor({ timeout: 15_000 });
      await page.getByLabel('Retour', { exact: true }).click();
      await waitForScreen(page, 'Categories');
      // "detached" asks for the list to be out of the page altogether; a list merely hidden
      // beneath the search screen would fail here.
      await page.getByTestId('screen-Subcategories').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('offers the way back to the tab the user came from when Scan cannot load offline', async () => {
    // The Scan screen's code, fetched ahead once Home is up, does not come.
    const scanChunk = await scanScreenChunk();
    const { page, context, errors } = await openAt(browser, '/', 'Home', {
      // The promise is handed back so that openPhonePage can wait for the block to be in place.
      // Nothing lets the chunk through later, so Scan cannot load in this test.
      prepare: (_context, newPage) => failChunk(newPage, scanChunk),
    });
    await withScreenshotOnFailure(page, 'places-scan-offline', async () => {
      // An open dialog holds up the page until it is answered, so the listener is attached before
      // the connection is cut.
      page.on('dialog', (dialog) => void dialog.dismiss());
      // Coming from History rather than Home shows that the arrow returns to the tab last used and
      // not to a default one.
      await page.getByTestId('tab-History').click();
      await page.getByTestId('screen-History').waitFor({ timeout: 30_000 });
      await context.setOffline(true);
      await page.getByTestId('tab-Scan').click();
      const failure = page.getByTestId('screen-load-failure');
      await failure.waitFor({ timeout: 30_000 });
      await failure.getByText("Oups ! Cette page n'a pas pu se charger", { exact: true }).waitFor();
      // The tab bar is not on show with the failure, which leaves its own arrow as the way out;
      // the same check is true again once History is back.
      assert.equal(await page.getByTestId('tab-History').isVisible(), false);
      await failure.getByLabel('Retour', { exact: true }).click();
      await waitForScreen(page, 'History');
      await page.getByTestId('screen-History').waitFor();
      assert.equal(await page.getByTestId('tab-History').isVisible(), true);
      // Read once more after the screen and the tabs are visible, to see that the app has stayed
      // on History.
      assert.equal(await currentScreen(page), 'History');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
