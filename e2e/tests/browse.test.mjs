/*
 * Walks through the app's browsing screens against the catalogue at E2E_CATALOGUE_URL: home rows,
 * search, categories, history and the cache reset. `openApp` starts most tests past the onboarding
 * and records the list queries sent. Tests about failures put routes in front of the catalogue to
 * spoil chosen requests, then remove or change them to see the app recover. As lists load and draw
 * while they scroll, the tests poll with `waitFor` and scroll again on each try. Each test opens
 * its own context and closes it at the end; the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { numberedBiscuits } from '../../dev/catalogue/numberedBiscuits.js';
import { analytics, FINISHED_ONBOARDING, readSavedRecord } from '../savedState.mjs';

/**
 * Must end with a slash, as paths are joined straight on to it (`${CATALOGUE}products`), and must
 * sit at the root of its host, as pathnames are compared with '/products' and '/categories'.
 */
const CATALOGUE = process.env.E2E_CATALOGUE_URL;

// Answers the test gives as the catalogue would, readable from the app's origin.
const CORS = { 'Access-Control-Allow-Origin': '*' };
const BISCUIT_KEYWORD = 'Biscuit numéro';
/**
 * At 20 a page, 45 biscuits make three pages: `$skip` 0 and 20 bring 20 each, and 40 brings the
 * last 5. The test below can therefore fail the second page and the third separately.
 */
const BISCUITS = numberedBiscuits(45);

/** The ways a page of the catalogue can fail to arrive. */
const PAGE_FAULTS = [
  [
    'a server error',
    (route) => route.fulfill({ status: 500, headers: CORS, json: { message: 'Erreur' } }),
  ],
  ['a dropped connection', (route) => route.abort('connectionreset')],
  // Never answered: the catalogue client's time limit ends it.
  ['a stalled answer', () => undefined],
  [
    'malformed JSON',
    (route) =>
      route.fulfill({
        headers: CORS,
        contentType: 'application/json',
        body: '{"total": 45, "data": [',
      }),
  ],
  [
    'an HTML page',
    (route) =>
      route.fulfill({
        headers: CORS,
        contentType: 'text/html',
        body: '<!doctype html><title>Maintenance</title><p>Revenez plus tard</p>',
      }),
  ],
];

/** The app past its onboarding, with every catalogue list query it sends recorded. */
async function openApp(browser, { savedState = FINISHED_ONBOARDING, prepare } = {}) {
  const queries = [];
  const opened = await openPhonePage(browser, '/', {
    savedState,
    prepare: async (context, page) => {
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Only list queries count: a request for `/products` without a query string, or for a
        // longer path under it, is left out.
        if (request.url().startsWith(CATALOGUE) && url.pathname === '/products' && url.search) {
          queries.push(url.searchParams);
        }
      });
      await prepare?.(context, page);
    },
  });
  await opened.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  return { ...opened, queries };
}

/** A wheel turn back up the list, then down past its end, as a finger would scroll again. */
async function scrollAgain(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Already at the end, a turn downwards would move nothing. Going up 300 px first, with a short
  // pause, makes reaching the end a new event for the list.
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(200);
  await page.mouse.wheel(0, 5000);
}

async function scrollToEnd(locator) {
  await locator.evaluate((element) => {
    // The element with the test id may only wrap the one that scrolls, so the first that overflows
    // is taken, itself included. The extra pixel allows for rounding. Something must overflow by
    // then, or `scroller` is undefined and the call throws.
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) =>
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    );
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.scrollTop = scroller.scrollHeight;
    // Setting a position that is already reached fires no scroll event, so one is sent by hand to
    // let the list notice its end on repeated calls.
    scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
  });
}

describe('browsing', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the sample list homes in order and pages a row as it scrolls', async () => {
    const { page, context, errors, queries } = await openApp(browser);
    await withScreenshotOnFailure(page, 'home-lists', async () => {
      const titles = [
        'LES MÉDAILLÉS D’OR',
        'PEU TRANSFORMÉS',
        'LE RAYON BIO',
        'POUR LE PETIT-DÉJEUNER',
      ];
      for (const title of titles) await page.getByText(title, { exact: true }).waitFor();
      const tops = [];
      for (const title of titles) {
        tops.push((await page.getByText(title, { exact: true }).boundingBox()).y);
      }
      // The titles are listed in the expected order, so their vertical positions must already be
      // sorted from top to bottom.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
      );

      const row = page.getByTestId('home-row-Peu transformés');
      await row
        .getByTestId(/^home-product-/)
        .first()
        .waitFor();
      // Once the start's requests are answered, the end of the row asks for the next page.
      await page.waitForTimeout(1500);
      // The test asks the catalogue for the same second page itself, to learn which product should
      // end up last in the row.
      const secondPage = await (
        await fetch(`${CATALOGUE}products?mark[$lte]=3&$sort[mark]=1&$skip=20&$limit=20`)
      ).json();
      await scrollToEnd(row);
      await waitFor(async () => queries.some((query) => query.get('$skip') === '20'), 15_000);
      // The next page is appended at the end of the row (which draws only the cards near view).
      const lastCard = row.getByTestId(`home-product-${secondPage.data.at(-1).ean}`);
      // Each new page moves the end of the row further away, so the scroll is repeated on every
      // try until the last card is drawn.
      await waitFor(async () => {
        await scrollToEnd(row);
        return (await lastCard.count()) === 1;
      }, 15_000);
      const paged = queries.find((query) => query.get('$skip') === '20');
      assert.equal(paged.get('mark[$lte]'), '3');
      assert.equal(paged.get('$limit'), '20');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('searches the whole typed keyword, lists the tiles in order and says "Aucun résultat"', async () => {
    const { page, context, errors, queries } = await openApp(browser);
    await withScreenshotOnFailure(page, 'search-keyword', async () => {
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('screen-Categories').waitFor();
      await page.getByTestId('search-tile').first().waitFor();
      const tiles = await page
        .getByTestId('search-tile')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      assert.deepEqual(tiles, [
        'FRUITS & LÉGUMES',
        'PRODUITS LAITIERS',
        'VIANDES & POISSONS',
        'ÉPICERIE SALÉE',
        'ÉPICERIE SUCRÉE',
        'BOISSONS',
        'PAINS & CÉRÉALES',
        'SURGELÉS',
        'PLATS PRÉPARÉS',
      ]);

      // Full of characters that mean something in a URL. Left unescaped, `&` would cut the keyword
      // short at "pain ", `#` would start a fragment and `+` would be read as a space.
      const keyword = 'pain & co #1 = 50% + bio';
      await page.getByLabel('Chercher un produit').fill(keyword);
      await page.getByText('Aucun résultat', { exact: true }).waitFor({ timeout: 15_000 });
      const sent = queries.filter((query) => query.has('keyword'));
      // `fill` sets the text in one go, so exactly one search is expected, and `getAll` shows that
      // the keyword arrived whole and as a single parameter.
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0].getAll('keyword'), [keyword]);

      await page.getByLabel('Chercher un produit').fill('Golden');
      await page.getByTestId('product-row-3760412680753').waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('goes from a category to a subcategory to its products, then back twice', async () => {
    const { page, context, errors } = await openApp(browser);
    await withScreenshotOnFailure(page, 'subcategories', async () => {
      await page.getByTestId('tab-Search').click();
      await page.getByLabel('PRODUITS LAITIERS').click();
      await page.getByTestId('screen-Subcategories').waitFor();
      await page.getByText('Produits laitiers', { exact: true }).waitFor();
      await page.getByLabel('Fromages', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByLabel('Fromages', { exact: true }).click();
      await page
        .getByTestId(/^product-row-/)
        .first()
        .waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId(/^product-row-/).count(), 3);

      // The subcategory's list sits over its category's, which stays in the page, hidden.
      await page.getByLabel('Retour').filter({ visible: true }).click();
      await page.getByLabel('Laits', { exact: true }).waitFor({ timeout: 15_000 });
      // The count includes hidden elements, so this shows that the product list has left the page
      // and isn't just covered.
      assert.equal(await page.getByTestId(/^product-row-/).count(), 0);
      await page.getByText('Produits laitiers', { exact: true }).waitFor();
      await page.getByLabel('Retour').click();
      await page.getByTestId('screen-Subcategories').waitFor({ state: 'detached' });
      await page.getByTestId('search-tile').first().waitFor();
      const { events } = await analytics(page);
      // Going back must log nothing: besides the one kind filtered out, only the two presses on
      // the way down are expected.
      assert.deepEqual(
        events.filter((event) => event.name !== 'Homepage_Product_Press'),
        [
          { name: 'Univers_Press', params: { categoryId: '200' } },
          { name: 'Categories_press', params: { categoryId: '220' } },
        ],
      );
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('says the products could not be loaded when the catalogue is down', async () => {
    const { page, context, errors } = await openApp(browser, {
      // Only searches by keyword are cut off, so the home screen and the categories still load as
      // usual.
      prepare: (_context, p) =>
        p.route(`${CATALOGUE}products?**keyword=**`, (route) => route.abort()),
    });
    await withScreenshotOnFailure(page, 'search-down', async () => {
      await page.getByTestId('tab-Search').click();
      await page.getByLabel('Chercher un produit').fill('Golden');
      await page
        .getByText("Oups ! Nous n'avons pas pu charger les produits", { exact: true })
        .waitFor({ timeout: 15_000 });
      await page.getByText('Réessayer', { exact: true }).waitFor();
      // A failed search must not pass for an empty one, which would tell the user that the product
      // doesn't exist.
      assert.equal(await page.getByText('Aucun résultat').count(), 0);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it("never lists the last keyword's products under a search that failed", async () => {
    const { page, context, errors } = await openApp(browser);
    const failed = "Oups ! Nous n'avons pas pu charger les produits";
    // Kept in a constant because `unroute` finds the route by the very same function; a second,
    // identical arrow function would not remove it.
    const lentils = (url) => url.searchParams.get('keyword') === 'Lentilles';
    // Each mode pairs a way to make the next search fail with the way to undo it. Offline cuts the
    // whole context; the others spoil the search for 'Lentilles' alone.
    const modes = [
      {
        name: 'offline',
        spoil: () => context.setOffline(true),
        heal: () => context.setOffline(false),
      },
      ...[
        ['a server error', (route) => route.fulfill({ status: 500, body: 'Erreur' })],
        ['a dropped connection', (route) => route.abort('connectionreset')],
        [
          'malformed JSON',
          (route) =>
            route.fulfill({ contentType: 'application/json', body: '{"total": 3, "data": [' }),
        ],
      ].map(([name, answer]) => ({
        name,
        spoil: () => page.route(lentils, answer),
        heal: () => page.unroute(lentils),
      })),
    ];
    await withScreenshotOnFailure(page, 'search-fails-after-one', async () => {
      // Going offline brings the app's own alert; it is closed.
      page.on('dialog', (dialog) => void dialog.dismiss());
      await page.getByTestId('tab-Search').click();
      const field = page.getByLabel('Chercher un produit');
      for (const { name, spoil, heal } of modes) {
        // Every round begins with a search that works, so there are products on screen that could
        // wrongly stay under the failed one. This also needs the previous round to have been
        // healed.
        await field.fill('Pain de mie');
        await page
          .getByText('Pain de mie complet sans croûte', { exact: true })
          .waitFor({ timeout: 15_000 });
        await spoil();
        await field.fill('Lentilles');
        await page.getByText(failed, { exact: true }).waitFor({ timeout: 15_000 });
        // Checked once the failure message is up, that is, after the app has dealt with the failed
        // answer.
        assert.equal(await page.getByText('Pain de mie complet sans croûte').count(), 0, name);
        await heal();
        await page.getByText('Réessayer', { exact: true }).click();
        await page
          .getByText('Lentilles vertes du Berry bio', { exact: true })
          .waitFor({ timeout: 15_000 });
        assert.equal(await page.getByText(failed).count(), 0, name);
      }
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('says so in each home row when the catalogue is down at the first start, and asks again', async () => {
    const catalogue = (url) => url.href.startsWith(CATALOGUE);
    const { page, context, errors } = await openApp(browser, {
      prepare: (_context, p) => p.route(catalogue, (route) => route.abort()),
    });
    await withScreenshotOnFailure(page, 'home-down', async () => {
      const failed = page.getByText("Oups ! Nous n'avons pas pu charger les produits", {
        exact: true,
      });
      await page.getByText('LES MÉDAILLÉS D’OR', { exact: true }).waitFor();
      // Four rows, so the message is expected four times, once in each.
      await waitFor(async () => (await failed.count()) === 4, 15_000);
      await page.unroute(catalogue);
      const row = page.getByTestId('home-failed-Peu transformés');
      await row.getByText('Réessayer', { exact: true }).click();
      await page
        .getByTestId('home-row-Peu transformés')
        .getByTestId(/^home-product-/)
        .first()
        .waitFor({ timeout: 15_000 });
      // Retrying one row must reload that row alone: the other three keep their message, although
      // the catalogue now answers.
      assert.equal(await failed.count(), 3);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  // Makes one test for each fault, so that a failure names its cause and each starts with a fresh
  // context.
  for (const [fault, answerWith] of PAGE_FAULTS) {
    it(`says at the end of the list that the next page failed (${fault}), and asks again`, async () => {
      // The pages of the biscuits' search that fail, by their $skip.
      const failing = new Set([20]);
      const asked = [];
      // Matches the biscuits' search alone; the rest of the catalogue, such as the home rows, is
      // still answered by the real one.
      const biscuits = (url) =>
        url.href.startsWith(CATALOGUE) && url.searchParams.get('keyword') === BISCUIT_KEYWORD;
      const { page, context, errors } = await openApp(browser, {
        prepare: (_context, p) =>
          p.route(biscuits, (route) => {
            const skip = Number(new URL(route.request().url()).searchParams.get('$skip'));
            // Noted before the answer is chosen, so failed requests count as well. `$skip` is 0
            // for the first page, also when the parameter is absent, since `Number(null)` is 0.
            asked.push(skip);
            if (failing.has(skip)) return answerWith(route);
            // The total stays 45 on each page, which tells the app that more is to come: `$skip`
            // 40 gets the last 5 items, as `slice(40, 60)` stops at the end of the array.
            return route.fulfill({
              headers: CORS,
              json: { total: BISCUITS.length, data: BISCUITS.slice(skip, skip + 20) },
            });
          }),
      });
      await withScreenshotOnFailure(page, `next-page-${fault}`, async () => {
        const list = page.getByTestId('product-list');
        const footer = page.getByTestId('next-page-failed');
        const retry = footer.getByRole('button', { name: 'Réessayer' });
        const asks = (skip) => asked.filter((value) => value === skip).length;

        await page.getByTestId('tab-Search').click();
        await page.getByLabel('Chercher un produit').fill(BISCUIT_KEYWORD);
        await page.getByText('Biscuit numéro 1', { exact: true }).waitFor({ timeout: 15_000 });
        // The list draws its rows as it scrolls: its end comes after a few turns.
        await waitFor(async () => {
          await scrollToEnd(list);
          return asks(20) > 0;
        }, 15_000);
        // Allows 30 s, longer than the other waits, because the stalled answer fails only when the
        // client's own time limit runs out.
        await footer
          .getByText("Oups\u00A0! Nous n'avons pas pu charger la suite", { exact: true })
          .waitFor({ timeout: 30_000 });
        await retry.waitFor();
        // The list keeps its first page and says nothing of a search without result.
        await scrollToEnd(list);
        await page.getByText('Biscuit numéro 20', { exact: true }).waitFor();
        assert.equal(await page.getByText('Biscuit numéro 21', { exact: true }).count(), 0);
        assert.equal(await page.getByText('Aucun résultat').count(), 0);
        assert.equal(await page.getByTestId('search-picture').count(), 0);

        // The catalogue is back: reaching the end again asks for the same page again.
        failing.clear();
        failing.add(40);
        const before = asks(20);
        await scrollAgain(page, list);
        await waitFor(async () => asks(20) > before, 15_000);
        await waitFor(async () => {
          await scrollToEnd(list);
          return (await page.getByText('Biscuit numéro 40', { exact: true }).count()) === 1;
        }, 15_000);

        // The page after it fails too; "Réessayer" asks for it once the catalogue is back.
        await waitFor(async () => asks(40) > 0, 15_000);
        await retry.waitFor({ timeout: 30_000 });
        // The catalogue has to be back before the click, otherwise the retry would fail like the
        // request before it.
        failing.clear();
        await retry.click();
        await waitFor(async () => {
          await scrollToEnd(list);
          return (await page.getByText('Biscuit numéro 45', { exact: true }).count()) === 1;
        }, 15_000);
        // Once the last page is in, the failure line must go away and not linger under a complete
        // list.
        assert.equal(await footer.count(), 0);
        assert.deepEqual(errors, []);
      });
      await context.close();
    });
  }

  it('shows the failure where the tiles go when a first start could not load the categories, and the tiles once asked again', async () => {
    const categories = (url) => url.href.startsWith(CATALOGUE) && url.pathname === '/categories';
    let asked = 0;
    // Opened without a saved state, unlike `openApp`, so the app goes through its onboarding and
    // has no categories kept from an earlier start.
    const { page, context, errors } = await openPhonePage(browser, '/', {
      prepare: async (_context, p) => {
        // Counts the requests as they are sent, whether or not the route aborts them, which is how
        // the second attempt is noticed while the message on screen stays the same.
        p.on('request', (request) => {
          if (categories(new URL(request.url()))) asked += 1;
        });
        await p.route(categories, (route) => route.abort());
      },
    });
    await withScreenshotOnFailure(page, 'categories-down', async () => {
      // Looks only at what is visible, because a screen that was left can remain in the page,
      // hidden, with the same test ids.
      const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`);
      await visible('screen-Values').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Lancer le quizz' }).click();
      await visible('screen-Quizz').getByRole('button', { name: 'Passer' }).click();
      await page.getByRole('button', { name: "C'est parti !" }).click();
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });

      await page.getByTestId('tab-Search').click();
      const failed = page.getByText("Oups\u00A0! Nous n'avons pas pu charger les catégories", {
        exact: true,
      });
      const retry = page.getByTestId('categories-load-failed').getByRole('button', {
        name: 'Réessayer',
      });
      await failed.waitFor({ timeout: 15_000 });
      await retry.waitFor();
      assert.equal(await page.getByTestId('search-tile').count(), 0);

      // Still down: asked again, and said again.
      const before = asked;
      // The message may still be on screen from the first failure, so it proves nothing by itself;
      // the growing count shows that the button really asked again.
      await retry.click();
      await waitFor(async () => asked > before, 15_000);
      await failed.waitFor({ timeout: 15_000 });

      await page.unroute(categories);
      await retry.click();
      await page.getByTestId('search-tile').first().waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('search-tile').count(), 9);
      assert.equal(await failed.count(), 0);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('keeps the history offline: delete one, clear all once confirmed, and a reload keeps it', async () => {
    // Fetched by the test's own process, which the page's routes don't touch, so it works although
    // the app is cut off from the catalogue below. At least three products are needed, as three
    // EANs are used.
    const catalogue = await (await fetch(`${CATALOGUE}products?$limit=3`)).json();
    // As the app stores them; no picture, so nothing is asked of the image service.
    const products = catalogue.data.map((product) => ({ ...product, image: '' }));
    const eans = products.map((product) => product.ean);
    const emptyCache = { isLoading: false, totalEntity: 0, entities: {} };
    const { page, context, errors } = await openApp(browser, {
      savedState: {
        ...FINISHED_ONBOARDING,
        history: eans,
        api: {
          products: {
            ...emptyCache,
            entities: Object.fromEntries(products.map((product) => [product.ean, product])),
          },
          categories: emptyCache,
          listhome: emptyCache,
        },
      },
      // With each catalogue request aborted, the rows can only be drawn from the products in the
      // saved state.
      prepare: (_context, p) => p.route(`${CATALOGUE}**`, (route) => route.abort()),
    });
    await withScreenshotOnFailure(page, 'history', async () => {
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // The first dialog is refused and any later one accepted. Once a listener is attached the
        // page stays blocked until it answers, so each dialog must be handled here.
        void (dialogs.length === 1 ? dialog.dismiss() : dialog.accept());
      });
      await page.getByTestId('tab-History').click();
      await page.getByText('Mon historique', { exact: true }).waitFor();
      for (const ean of eans) await page.getByTestId(`history-row-${ean}`).waitFor();

      await page.getByTestId(`history-row-${eans[1]}`).getByTestId('history-delete').click();
      await page.getByTestId(`history-row-${eans[1]}`).waitFor({ state: 'detached' });
      const saved = async () => JSON.parse((await readSavedRecord(page, 'history')) ?? 'null');
      // Deleting the middle of three leaves the first and the third, in that order. The saved
      // record is awaited before the reload, which could otherwise come ahead of the write.
      await waitFor(
        async () => JSON.stringify(await saved()) === JSON.stringify([eans[0], eans[2]]),
      );

      await page.reload();
      await page.getByTestId('tab-History').click();
      await page.getByTestId(`history-row-${eans[2]}`).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId(`history-row-${eans[1]}`).count(), 0);

      // The first confirmation is refused, the second accepted.
      await page.getByTestId('history-clear').click();
      // Waits a little because nothing should happen: a row removed just after the refusal would
      // otherwise be missed.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId(/^history-row-/).count(), 2);
      await page.getByTestId('history-clear').click();
      await page.getByText("Oups, c'est vide...", { exact: true }).waitFor();
      assert.deepEqual(dialogs, [
        "Effacer l'historique\n\nVoulez-vous vraiment effacer l'historique\u00A0?",
        "Effacer l'historique\n\nVoulez-vous vraiment effacer l'historique\u00A0?",
      ]);
      await waitFor(async () => JSON.stringify(await saved()) === '[]');
      await page.reload();
      await page.getByTestId('tab-History').click();
      await page.getByText("Oups, c'est vide...", { exact: true }).waitFor({ timeout: 30_000 });
      const names = (await analytics(page)).events;
      assert.ok(Array.isArray(names));
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('lists the sheets opened, newest first, and opens one again from the history', async () => {
    const catalogue = await (await fetch(`${CATALOGUE}products?$limit=2`)).json();
    const [first, second] = catalogue.data;
    const { page, context, errors } = await openApp(browser);
    await withScreenshotOnFailure(page, 'history-from-sheets', async () => {
      const savedHistory = async () => JSON.parse((await readSavedRecord(page, 'history')) ?? '[]');
      for (const product of [first, second]) {
        await page.goto(new URL(`/app/search/product-details/${product.ean}`, page.url()).href);
        await page
          .getByText(product.description, { exact: true })
          .first()
          .waitFor({ timeout: 30_000 });
        // `goto` loads the app afresh, so each sheet must be saved at the head of the history
        // before the next one opens. `second`, opened last, is then the newest.
        await waitFor(async () => (await savedHistory())[0] === product.ean);
      }

      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-History').click();
      const rows = page.getByTestId(/^history-row-/);
      await rows.first().waitFor();
      const shown = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      // Only the two newest rows matter here; the saved EANs come newest first and the screen must
      // show them in the same order.
      assert.deepEqual(shown.slice(0, 2), [
        `history-row-${second.ean}`,
        `history-row-${first.ean}`,
      ]);

      await page.getByTestId(`history-row-${first.ean}`).click();
      await page.getByText(first.description, { exact: true }).first().waitFor();
      // More than one screen can hold a back button, and `last` takes the one that comes latest in
      // the page.
      await page.getByLabel('Retour', { exact: true }).last().click();
      await page.getByText('Mon historique', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('offers the cache reset only after the header is held for 4 seconds', async () => {
    const { page, context } = await openApp(browser);
    await withScreenshotOnFailure(page, 'cache-reset', async () => {
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const box = await page.getByTestId('home-header').boundingBox();
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      // 1.5 s is well short of the 4 s hold, so the release must leave no dialog behind. The short
      // pause after it would let a late one appear.
      await page.waitForTimeout(1500);
      await page.mouse.up();
      await page.waitForTimeout(300);
      assert.deepEqual(dialogs, []);

      // The mouse hasn't moved since the first press, so this one lands on the same spot. Held for
      // 4.5 s, it passes the limit by half a second and must bring exactly one dialog.
      await page.mouse.down();
      await page.waitForTimeout(4500);
      await page.mouse.up();
      await waitFor(async () => dialogs.length === 1);
      assert.deepEqual(dialogs, [
        'Suppression du cache\n\nVoulez-vous vraiment supprimer le cache\u00A0?',
      ]);
    });
    await context.close();
  });
});

/**
 * Runs the check at least once and repeats it about every 100 ms until it gives a truthy value. An
 * error thrown by the check isn't caught and ends the wait at once. Being a function declaration,
 * it can be used by the tests above.
 */
async function waitFor(check, timeoutMs = 10_000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('waitFor: condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
