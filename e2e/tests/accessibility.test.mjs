/*
 * Drives the web app in a real browser the way a keyboard or screen-reader user would, and checks
 * each screen it reaches with axe. The helpers at the top read the focused element inside the
 * page, walk the Tab order and wait for the focus to settle; the tests chain them into journeys,
 * where each step starts from the focus the last one left. The first suite shares one browser and
 * gives each test its own page, while the scan suite launches a browser per test because the
 * camera's video is chosen at launch. The server addresses come from the environment, so the files
 * rely on the runner having started the site and the catalogue first.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from '../axe.mjs';
import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { fixtureDir, writeBarcodeVideo } from '../fixtures/barcodeVideo.mjs';
import { launchWithCamera, openApp } from '../fixtures/scanPage.mjs';
import { FINISHED_ONBOARDING } from '../savedState.mjs';

/**
 * Set by the runner. The history test appends "products?…" straight to it, so the value has to end
 * with a slash.
 */
const CATALOGUE = process.env.E2E_CATALOGUE_URL;

// From the catalogue stand-in's sample data (dev/catalogue/data.js).
const APPLES = '3760412680753'; // note 1, gold medal, organic
/**
 * Its sheet is the one that shows the waiting badge instead of a note.
 */
const MILK = '3760412722200'; // not evaluated yet
/**
 * The accessible name of the product's whole button. `tabTo` compares it character by character,
 * including the straight apostrophe in "d'or", so a change in how the app words its labels has to
 * be copied here exactly.
 */
const APPLES_NAME =
  "Verger des Aulnes - Bio, 1 kg, Pommes Golden bio, Note 1 sur 7 : non transformé, médaille d'or";
/**
 * The end of the name above, which the badge carries alone on the sheet and the scan card. The two
 * texts change together.
 */
const APPLES_BADGE = "Note 1 sur 7 : non transformé, médaille d'or";

/** The visible copy of a screen: stack screens left behind stay in the page. */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Compares the list with an empty one instead of checking its length, so a failure prints the
 * violations themselves. `where` tells which of a test's several scans failed.
 */
async function expectNoViolation(page, where) {
  assert.deepEqual(await seriousViolations(page), [], `axe on ${where}`);
}

/** What the focused element is called: its ARIA name, else its text. */
function focusedName(page) {
  // Runs inside the page. With nothing focused the browser reports the body, which counts as no
  // name rather than as the text of the whole page.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
  });
}

/** Presses Tab until the element called `name` has the focus. */
async function tabTo(page, name, max = 80) {
  // Starts from wherever the focus is and presses before it looks, so a target that already has
  // the focus is only found after a full round. The bound turns an unreachable control into an
  // error instead of an endless loop.
  for (let presses = 0; presses < max; presses += 1) {
    await page.keyboard.press('Tab');
    // An exact match: "Suivant" doesn't stop on a longer label that merely contains it.
    if ((await focusedName(page)) === name) return;
  }
  // The error names the control, since the calling test may make a dozen such walks.
  throw new Error(`Tab never reached "${name}"`);
}

/** Every Tab stop of the page, once round: name, and whether it lies in a hidden part. */
async function tabStops(page, max = 80) {
  // Kept in the order visited. The walk begins after the current focus and moves it, so callers
  // can't count on the focus being where they left it.
  const stops = [];
  // Ends at the first element met twice, or after `max` presses. With three stops A, B and C, the
  // fourth press lands on A again, finds the mark and breaks with three entries.
  for (let presses = 0; presses < max; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      // Between the last and the first control the focus may leave the page's elements. That press
      // yields null, which is neither recorded nor taken for the end of the round.
      if (!element || element === document.body) return null;
      // Marked as it is met, so that the walk ends where it began.
      if (element.hasAttribute('data-tab-stop-seen')) return { again: true };
      // The mark lives on the element itself because two controls may share a name and a test id,
      // and comparing those would end the walk too early.
      element.setAttribute('data-tab-stop-seen', '');
      // An element may take the focus and yet have no size; the box lets the caller tell such a
      // stop from a visible one.
      const box = element.getBoundingClientRect();
      return {
        name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
        testId: element.closest('[data-testid]')?.dataset.testid ?? null,
        hidden: Boolean(element.closest('[aria-hidden="true"], [inert]')),
        drawn: box.width > 0 && box.height > 0,
      };
    });
    if (stop?.again) break;
    if (stop !== null) stops.push(stop);
  }
  // The marks have to go before the next walk: left in place, its first Tab would meet a marked
  // element and return an empty list.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-tab-stop-seen]')) {
      element.removeAttribute('data-tab-stop-seen');
    }
  });
  return stops;
}

/**
 * Checks a finished walk for stops that a keyboard user would land on without seeing or hearing
 * anything useful.
 */
function assertAllReachable(stops, where) {
  // Needed first, because an empty list would pass the filter below and a page with no Tab stop
  // would look correct.
  assert.ok(stops.length > 0, `no Tab stop on ${where}`);
  assert.deepEqual(
    stops.filter((stop) => stop.hidden || !stop.drawn || stop.name === ''),
    [],
    `hidden, empty or unnamed Tab stops on ${where}`,
  );
}

/** Once the help centre's list has slid back into view, within reach again. */
function listInReach(page) {
  // Both conditions count: `inert` is lifted apart from the slide, so the list may accept the
  // focus while still off to the side. The 1 px margin absorbs fractional positions. A missing
  // list gives undefined, not false, and the wait goes on.
  return page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="faq-question-list"]');
    return list?.inert === false && Math.abs(list.getBoundingClientRect().x) < 1;
  });
}

/** Once the focused wheel's `attribute` reads `value`, its glide over. */
function wheelSays(page, attribute, value) {
  // Reads the attribute from the focused element, so the wheel has to keep the focus throughout.
  // Attributes are texts: pass '3', not 3.
  return page.waitForFunction(
    ([name, expected]) => document.activeElement?.getAttribute(name) === expected,
    [attribute, value],
    { timeout: 5_000 },
  );
}

/**
 * `check` is sent to the page as source text and can't see the test's variables. Whatever it needs
 * goes through `argument`, or is written out inside it.
 */
async function waitForFocus(page, check, description, argument = null) {
  try {
    await page.waitForFunction(check, argument, { timeout: 5_000 });
  } catch {
    // Replaces the bare timeout with where the focus should have gone and where it is, which is
    // usually enough to tell a lost focus from a misplaced one.
    throw new Error(`the focus never moved ${description} (on "${await focusedName(page)}")`);
  }
}

/** The name of the dialog holding the focus, or null when the focus is outside any. */
const focusedDialog = (page) =>
  page.evaluate(
    () =>
      document.activeElement
        ?.closest('[role="dialog"], [aria-modal="true"]')
        ?.getAttribute('aria-label') ?? null,
  );

/**
 * Presses `key` and says where the focus went: its name, and the dialog it is in. It waits
 * until no list has scrolled for longer than a list's own wait for the end of a scroll (100 ms):
 * a list scrolled to show the focus then takes it off a text field, as a drag would.
 */
async function press(page, key) {
  // The key goes first and the waiting after, so that the scroll it causes is the one waited for.
  // Reading the focus straight away could name a field that is about to lose it.
  await page.keyboard.press(key);
  await page.evaluate(
    () =>
      new Promise((done) => {
        // Sleeps just long enough for the pause to pass 150 ms, then looks again. If the last
        // scroll was 40 ms ago it waits 120 ms; with no new scroll the pause is then about 160 ms
        // and it finishes. A scroll in between starts the count afresh.
        const quiet = () => {
          // Without `recordScrolls`, or before any scroll, the pause is infinite and `press`
          // returns after its two frames.
          const since = performance.now() - (window.__lastScroll ?? -Infinity);
          if (since > 150) done();
          else setTimeout(quiet, 160 - since);
        };
        // A scroll the key set going is reported by the next frame.
        requestAnimationFrame(() => requestAnimationFrame(quiet));
      }),
  );
  return { name: await focusedName(page), dialog: await focusedDialog(page) };
}

/** Records when anything in the page last scrolled, for `press`. */
const recordScrolls = (page) =>
  page.evaluate(() =>
    document.addEventListener(
      'scroll',
      () => {
        // Kept on the window for `press` to read, so it is lost if the page loads again. The
        // listener is registered for the capture phase because an element's scroll event doesn't
        // bubble up to the document.
        window.__lastScroll = performance.now();
      },
      true,
    ),
  );

/**
 * Waits for an exact `aria-label`. Unlike `focusedName` it doesn't fall back on the text, so it
 * suits only controls that carry the attribute.
 */
async function focusOn(page, name, description) {
  await waitForFocus(
    page,
    (expected) => document.activeElement?.getAttribute('aria-label') === expected,
    description,
    name,
  );
}

describe('accessibility', () => {
  // Shared by the tests of this suite; what keeps them apart is the context that `run` closes
  // after each one.
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional call covers a launch that failed: the hook still runs, and a second error would
    // hide the first.
    await browser?.close();
  });

  // Opens a page for one journey and closes it whatever happens. The page's collected errors are
  // checked after the body but inside the screenshot wrapper, so a journey that succeeds on screen
  // while logging errors still fails, with a picture.
  async function run(name, path, options, body) {
    const opened = await openPhonePage(browser, path, options);
    try {
      await withScreenshotOnFailure(opened.page, name, async () => {
        await body(opened.page);
        assert.deepEqual(opened.errors, []);
      });
    } finally {
      await opened.context.close();
    }
  }

  // One continuous journey through the onboarding with no saved state, so the app starts at its
  // first screen. Each `tabTo` goes on from the control last used.
  it('speaks French and goes through the onboarding by keyboard, the wheel turned by its keys', async () => {
    await run('a11y-onboarding', '/', {}, async (page) => {
      await shown(page, 'screen-Values').waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
      await expectNoViolation(page, 'the values');

      await tabTo(page, 'Lancer le quizz');
      await page.keyboard.press('Enter');
      await shown(page, 'screen-Quizz').waitFor();
      const wheel = page.getByRole('slider', { name: 'À quel point suis-je transformé ?' });
      await wheel.waitFor();
      await expectNoViolation(page, 'the first question');

      // Also puts the focus on the wheel, which the arrow keys and `wheelSays` below depend on.
      await tabTo(page, 'À quel point suis-je transformé ?');
      assert.equal(await wheel.getAttribute('aria-valuenow'), '1');
      assert.equal(await wheel.getAttribute('aria-valuetext'), 'Note 1 sur 7 : non transformé');
      // Two presses from 1 make 3, and the single ArrowLeft further down brings it to 2.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await wheelSays(page, 'aria-valuenow', '3');
      // The visible label is checked as well as the ARIA value, since the two could drift apart.
      // The match covers the whole text but ignores case.
      await shown(page, 'wheel-score-label')
        .filter({ hasText: /^transformé équilibré$/i })
        .waitFor();
      await page.keyboard.press('ArrowLeft');
      await wheelSays(page, 'aria-valuetext', 'Note 2 sur 7 : peu transformé');
      // Home and End go to the first and the last mark, as on any slider.
      await page.keyboard.press('End');
      await wheelSays(page, 'aria-valuenow', '7');
      await shown(page, 'wheel-score-label')
        .filter({ hasText: /^ultra-transformé à limiter$/i })
        .waitFor();
      await page.keyboard.press('Home');
      await wheelSays(page, 'aria-valuetext', 'Note 1 sur 7 : non transformé');

      await tabTo(page, 'Valider');
      await page.keyboard.press('Enter');
      // The wheel was left on 1, while the badge below reads 7: it shows the product's own note,
      // not the answer given.
      await shown(page, 'screen-QuizzResult').waitFor();
      // The answer's badge says the product's note.
      await shown(page, 'screen-QuizzResult')
        .getByRole('img', { name: /^Note 7 sur 7 : ultra-transformé à limiter/ })
        .waitFor();
      await expectNoViolation(page, 'the first answer');

      await tabTo(page, 'Suivant');
      await page.keyboard.press('Enter');
      await shown(page, 'quizz-validate').waitFor();
      // The second question is validated without touching the wheel, so its starting mark has to
      // be an acceptable answer.
      await tabTo(page, 'Valider');
      await page.keyboard.press('Enter');
      await shown(page, 'quizz-result-next').waitFor();
      await expectNoViolation(page, 'the second answer');

      await tabTo(page, 'Suivant');
      await page.keyboard.press('Enter');
      await shown(page, 'screen-Features').waitFor();
      await expectNoViolation(page, 'the features');
      await tabTo(page, 'Suivant');
      await page.keyboard.press('Enter');
      await shown(page, 'screen-NumberProductsWarning').waitFor();
      await expectNoViolation(page, 'the number of products');
      // The label has a no-break space before the exclamation mark; with an ordinary space the
      // exact comparison in `tabTo` would never match.
      await tabTo(page, "C'est parti\u00A0!");
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    });
  });

  // Starts on Home with the onboarding already finished, then goes deeper screen by screen. The
  // walks with `tabStops` check that the screens left behind in the page have dropped out of the
  // Tab order.
  it('searches, opens a product sheet and its explanation by keyboard, the screens behind out of reach', async () => {
    await run('a11y-search', '/', { savedState: FINISHED_ONBOARDING }, async (page) => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await page
        .getByTestId(/^home-product-/)
        .first()
        .waitFor({ timeout: 15_000 });
      // Waits for a fully named product button, so axe scans the loaded page and not one still
      // filling in.
      await page.getByRole('button', { name: APPLES_NAME }).first().waitFor();
      await expectNoViolation(page, 'Home');

      await tabTo(page, 'Recherche');
      await page.keyboard.press('Enter');
      await page.getByTestId('search-tile').first().waitFor();
      await expectNoViolation(page, 'the search tiles');
      // Home, left behind, takes no Tab stop; the bar's empty left side none either.
      assertAllReachable(await tabStops(page), 'the search tiles');

      await tabTo(page, 'Chercher un produit');
      // Typed into whatever has the focus, so it relies on `tabTo` having reached the search
      // field.
      await page.keyboard.type('Golden');
      const row = page.getByRole('button', { name: APPLES_NAME });
      await row.waitFor({ timeout: 15_000 });
      await expectNoViolation(page, 'the search results');

      await tabTo(page, APPLES_NAME);
      await page.keyboard.press('Enter');
      const sheet = shown(page, 'product-navo');
      await sheet.waitFor({ timeout: 20_000 });
      await sheet.getByRole('img', { name: APPLES_BADGE }).waitFor();
      await page.getByRole('heading', { name: 'Pommes Golden bio' }).waitFor();
      // Looking up by role leaves out elements hidden from assistive technology. A count of 1
      // therefore means that the screens behind don't expose a main region of their own.
      assert.equal(await page.getByRole('main').count(), 1);
      await expectNoViolation(page, 'the product sheet');
      assertAllReachable(await tabStops(page), 'the product sheet');

      const question = 'Que veut dire la note de ce produit ?';
      await tabTo(page, question);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Explication' }).waitFor();
      await waitForFocus(
        page,
        () => Boolean(document.activeElement?.closest('[role="dialog"]')),
        'into the explanation',
      );
      await expectNoViolation(page, 'the explanation');
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the focus is checked. The check that follows spells the
      // question out again because it runs in the page, where `question` doesn't exist.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await waitForFocus(
        page,
        () =>
          document.activeElement?.getAttribute('aria-label') ===
          'Que veut dire la note de ce produit ?',
        'back to the question',
      );

      // Wheel events go to whatever lies under the pointer, so it is first moved over the sheet.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 4000);
      // Once scrolled, the sheet shows parts that the first scan may not have covered, hence a
      // second one.
      await page.getByTestId('nutrition-block').waitFor();
      await expectNoViolation(page, 'the scrolled sheet');

      await tabTo(page, 'Voir des alternatives');
      await page.keyboard.press('Enter');
      await shown(page, 'screen-Subcategories').waitFor();
      await page
        .getByTestId(/^product-row-/)
        .first()
        .waitFor({ timeout: 15_000 });
      await expectNoViolation(page, 'the subcategories');
      assertAllReachable(await tabStops(page), 'the subcategories');
    });
  });

  // Opens the sheet by its address instead of searching for it, and scans it both at the top and
  // scrolled down.
  it('names the sheet of a product not yet evaluated and its waiting badge', async () => {
    await run(
      'a11y-no-navo',
      `/app/search/product-details/${MILK}`,
      { savedState: FINISHED_ONBOARDING },
      async (page) => {
        const sheet = shown(page, 'product-no-navo');
        await sheet.waitFor({ timeout: 30_000 });
        await sheet.getByRole('img', { name: 'Note Navo en attente d’évaluation' }).waitFor();
        await expectNoViolation(page, 'the sheet not yet evaluated');
        await page.mouse.move(180, 400);
        await page.mouse.wheel(0, 4000);
        await expectNoViolation(page, 'the scrolled sheet not yet evaluated');
      },
    );
  });

  it('opens the help centre, an article and the contact page by keyboard, the focus following', async () => {
    await run('a11y-help', '/', { savedState: FINISHED_ONBOARDING }, async (page) => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await tabTo(page, 'Aide');
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Aide' });
      await dialog.waitFor({ timeout: 30_000 });
      // `exact` matters because a role's name otherwise matches on any part of it, ignoring case.
      // The lookup stays inside the list, as the article repeats the question as its heading.
      const entry = (title) =>
        page.getByTestId('faq-question-list').getByRole('button', { name: title, exact: true });
      await entry('Comment fonctionne la note Navo ?').waitFor({ timeout: 10_000 });
      await waitForFocus(
        page,
        () =>
          document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === 'Aide',
        'into the help centre',
      );
      await expectNoViolation(page, 'the question list');

      await tabTo(page, 'Comment fonctionne la note Navo ?');
      await page.keyboard.press('Enter');
      const pane = page.getByTestId('faq-article-pane');
      await pane.getByText('Une note de 1 à 7').waitFor();
      await page.getByRole('heading', { name: 'Comment fonctionne la note Navo ?' }).waitFor();
      await expectNoViolation(page, 'an article');
      // The list, slid out of view, takes no Tab stop.
      const stops = await tabStops(page);
      // Looks for the list's entries and its filter field by name, so a failure shows which part
      // stayed reachable while out of view.
      assert.deepEqual(
        stops.filter((stop) => stop.testId === 'faq-entry' || stop.name === 'Filtrer par mot-clé'),
        [],
      );
      assertAllReachable(stops, 'an article');

      // Inside an article Escape goes back to the list and leaves the sheet open. Tabbing has to
      // wait for the list, which takes no focus until it is back.
      await page.keyboard.press('Escape');
      await listInReach(page);
      await tabTo(page, 'Signaler un problème');
      await page.keyboard.press('Enter');
      await pane.getByText('Un problème ?').waitFor();
      await expectNoViolation(page, 'the contact page');

      await page.keyboard.press('Escape');
      await listInReach(page);
      // The second Escape, pressed from the list, is the one that closes the sheet.
      await page.keyboard.press('Escape');
      // Waits for presence in the page only, because the default wait would demand that the closed
      // sheet be visible.
      await page.getByTestId('faq-sheet-closed').waitFor({ state: 'attached' });
      await waitForFocus(
        page,
        () => document.activeElement?.getAttribute('aria-label') === 'Aide',
        'back to the help button',
      );
      // Closed, the sheet takes no Tab stop.
      assert.deepEqual(
        (await tabStops(page)).filter(
          (stop) => stop.testId?.startsWith('faq-') && stop.testId !== 'faq-button',
        ),
        [],
      );
    });
  });

  it('deletes a history entry and opens another by keyboard', async () => {
    // Taken from the catalogue when the test runs, so the expected labels below follow the sample
    // data instead of repeating it.
    const catalogue = await (await fetch(`${CATALOGUE}products?$limit=3`)).json();
    const products = catalogue.data.map((product) => ({ ...product, image: '' }));
    const emptyCache = { isLoading: false, totalEntity: 0, entities: {} };
    // The history holds only EANs, and the records they point to sit in the product map under the
    // same EANs. Both are seeded from one list, so each row finds its product.
    const savedState = {
      ...FINISHED_ONBOARDING,
      history: products.map((product) => product.ean),
      api: {
        products: {
          ...emptyCache,
          entities: Object.fromEntries(products.map((product) => [product.ean, product])),
        },
        categories: emptyCache,
        listhome: emptyCache,
      },
    };
    await run('a11y-history', '/', { savedState }, async (page) => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await tabTo(page, 'Historique');
      await page.keyboard.press('Enter');
      const rows = page.getByTestId(/^history-row-/);
      await rows.first().waitFor();
      assert.equal(await rows.count(), 3);
      await page.getByRole('heading', { name: 'Mon historique' }).waitFor();
      await expectNoViolation(page, 'the history');
      assertAllReachable(await tabStops(page), 'the history');

      // Each bin says which product it takes out.
      const bins = page.getByTestId('history-delete');
      // Compares the whole list in order, so it also checks that the rows follow the saved history
      // and that no two bins are mixed up.
      assert.deepEqual(
        await bins.evaluateAll((buttons) => buttons.map((bin) => bin.getAttribute('aria-label'))),
        products.map((product) => `Supprimer ${product.description} de l'historique`),
      );
      // Takes the middle one of three, so removing the wrong neighbour would show.
      await tabTo(page, `Supprimer ${products[1].description} de l'historique`);
      await page.keyboard.press('Enter');
      // Waits for that very row to go before counting; the count alone could be read too early.
      await page.getByTestId(`history-row-${products[1].ean}`).waitFor({ state: 'detached' });
      assert.equal(await rows.count(), 2);

      // Read from the page rather than written out, since the first product may or may not have a
      // note. The pattern below accepts both: a note followed by its wording, or a name ending in
      // the waiting text.
      const name = await rows.first().getByRole('button').first().getAttribute('aria-label');
      assert.match(name, /, Note \d sur 7 : |en attente d’évaluation$/);
      await tabTo(page, name);
      await page.keyboard.press('Enter');
      await shown(page, 'screen-ProductDetails').waitFor({ timeout: 20_000 });
    });
  });

  // Follows the focus trap round in both directions and closes the sheet from several states:
  // sliding in, typing in the filter, and just opened.
  it('keeps Tab and Shift+Tab inside the help centre and gives the focus back to "Aide"', async () => {
    await run('a11y-help-trap', '/', { savedState: FINISHED_ONBOARDING }, async (page) => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      const entries = page.getByTestId('faq-question-list').getByTestId('faq-entry');
      // Accepts any place inside the dialog, including the dialog element itself.
      const inHelp = () =>
        waitForFocus(
          page,
          () =>
            document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ===
            'Aide',
          'into the help centre',
        );
      // Enter works only because the focus is back on the help button, so each call has to follow
      // a successful `closeByEscape`.
      const openAgain = async () => {
        await page.keyboard.press('Enter');
        await page.getByTestId('faq-sheet').waitFor();
        await inHelp();
      };
      // Checks the closed state and the returned focus together; `description` tells which of the
      // three closings failed.
      const closeByEscape = async (description) => {
        await page.keyboard.press('Escape');
        await page.getByTestId('faq-sheet-closed').waitFor({ state: 'attached' });
        await focusOn(page, 'Aide', description);
      };

      // Has to come before the first `press`, which otherwise wouldn't know about the list's
      // scrolling.
      await recordScrolls(page);
      await tabTo(page, 'Aide');
      await page.keyboard.press('Enter');
      await entries.first().waitFor({ timeout: 30_000 });
      await inHelp();
      // Closed while it still slides in, once it has come into view.
      await page.waitForFunction(
        () =>
          document.querySelector('[role="dialog"][aria-label="Aide"]').getBoundingClientRect().top <
          innerHeight,
      );
      await closeByEscape('back to the help button from a sheet sliding in');

      await openAgain();
      // The number of entries sets the length of the round below, and the contact entry counts as
      // the last of them.
      const count = await entries.count();
      // From the dialog itself, going backwards wraps to the last control, and the next Tab wraps
      // forwards to the first.
      assert.deepEqual(await press(page, 'Shift+Tab'), {
        name: 'Signaler un problème',
        dialog: 'Aide',
      });
      assert.deepEqual(await press(page, 'Tab'), { name: 'Filtrer par mot-clé', dialog: 'Aide' });
      // Back from the first control, a text field, which keeps its keys to itself.
      assert.deepEqual(await press(page, 'Shift+Tab'), {
        name: 'Signaler un problème',
        dialog: 'Aide',
      });
      assert.deepEqual(await press(page, 'Tab'), { name: 'Filtrer par mot-clé', dialog: 'Aide' });
      // Once round the filter and every question, and on to the filter again.
      const round = [];
      // Starts on the filter. With five entries it makes six presses: five to visit the entries
      // and one to return to the filter, which is why the last two names are checked below.
      for (let presses = 0; presses < count + 1; presses += 1) round.push(await press(page, 'Tab'));
      assert.deepEqual(
        round.filter((stop) => stop.dialog !== 'Aide'),
        [],
      );
      assert.equal(round.at(-2).name, 'Signaler un problème');
      assert.equal(round.at(-1).name, 'Filtrer par mot-clé');
      // Escape closes it from the text field as well.
      await closeByEscape('back to the help button from the keyword field');

      // Opened again and closed at once, the focus still on the dialog itself.
      await openAgain();
      // Nothing was pressed since opening, so this covers Escape before any control inside has had
      // the focus.
      await closeByEscape('back to the help button from the dialog');
    });
  });

  it('keeps the focus inside the explanation and gives it back to its question, still a Tab stop', async () => {
    await run(
      'a11y-explanation-trap',
      `/app/search/product-details/${APPLES}`,
      { savedState: FINISHED_ONBOARDING },
      async (page) => {
        await shown(page, 'product-navo').waitFor({ timeout: 30_000 });
        const question = 'Que veut dire la note de ce produit ?';
        const dialog = page.getByRole('dialog', { name: 'Explication' });

        await tabTo(page, question);
        await page.keyboard.press('Enter');
        await dialog.waitFor();
        await waitForFocus(
          page,
          () => Boolean(document.activeElement?.closest('[aria-label="Explication"]')),
          'into the explanation',
        );
        // Its one control, whichever way.
        const closeButton = { name: 'Fermer', dialog: 'Explication' };
        // With a single control, forwards and backwards both have to land on it again. The
        // dialog's name is compared too, so a button of the same name outside wouldn't pass.
        assert.deepEqual(await press(page, 'Shift+Tab'), closeButton);
        assert.deepEqual(await press(page, 'Tab'), closeButton);
        assert.deepEqual(await press(page, 'Tab'), closeButton);

        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        await focusOn(page, question, 'back to the question');
        // Still in the Tab order: away and back again.
        await page.keyboard.press('Tab');
        // Makes sure that Tab really left the question; otherwise the return below would prove
        // nothing.
        assert.notEqual(await focusedName(page), question);
        assert.equal((await press(page, 'Shift+Tab')).name, question);

        // Opens it a second time from the returned focus, and closes it with its button, so both
        // ways out are checked for giving the focus back.
        await page.keyboard.press('Enter');
        await dialog.waitFor();
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await dialog.waitFor({ state: 'detached' });
        await focusOn(page, question, 'back to the question once closed by its button');
      },
    );
  });
});

describe('accessibility of the scan road', () => {
  // Shared by both tests, whose videos have different file names, and removed with its contents at
  // the end.
  let dir;
  before(async () => {
    dir = await fixtureDir();
  });
  after(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('passes axe on the scanner and on the product card, whose badge is named', async () => {
    // The barcode in the video is that of the apples, so the card that appears has a known badge
    // to look for.
    const video = await writeBarcodeVideo(join(dir, `${APPLES}.y4m`), {
      code: APPLES,
      codeFrames: 5,
    });
    // The browser belongs to this test alone, as its camera plays this one video.
    const browser = await launchWithCamera(video);
    try {
      const { page, errors } = await openApp(browser);
      await withScreenshotOnFailure(page, 'a11y-scan', async () => {
        await page.getByTestId('tab-Scan').click();
        const card = page.getByTestId('scan-mini-view');
        await card.waitFor({ timeout: 20_000 });
        // Searched inside the card, so the same badge elsewhere on the page can't satisfy it.
        await card.getByRole('img', { name: APPLES_BADGE }).waitFor();
        await expectNoViolation(page, 'the scan result');
        // The walk moves the focus, but the `tabTo` that follows goes on from any position.
        assertAllReachable(await tabStops(page), 'the scan result');
        await tabTo(page, 'Voir la fiche produit');
        await page.keyboard.press('Enter');
        await shown(page, 'product-navo').waitFor({ timeout: 20_000 });
        assert.deepEqual(errors, []);
      });
    } finally {
      await browser.close();
    }
  });

  it('passes axe on the live scanner', async () => {
    // Without a code in the picture nothing is recognised, and the scanner stays on screen for the
    // scan instead of giving way to a product card.
    const video = await writeBarcodeVideo(join(dir, 'none.y4m'), { code: null, codeFrames: 5 });
    const browser = await launchWithCamera(video);
    try {
      const { page, errors } = await openApp(browser);
      await withScreenshotOnFailure(page, 'a11y-scanner', async () => {
        await page.getByTestId('tab-Scan').click();
        await page.getByTestId('barcode-scanner').waitFor({ timeout: 20_000 });
        await expectNoViolation(page, 'the scanner');
        assert.deepEqual(errors, []);
      });
    } finally {
      // Closing the browser ends its pages too, so there is no separate context to close, even
      // after a failure.
      await browser.close();
    }
  });
});
