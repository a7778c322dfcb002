/*
 * Drives the second half of the UI kit gallery in one shared browser page: a wheel of seven marks,
 * nutrition lines, pie charts, product pictures and category tiles. The wheel is turned with real
 * mouse drags whose length is computed from the window width, and its result is read from the text
 * the gallery shows once it rests. The tests depend on their order: the second wheel test starts
 * from the mark where the first one stops, and the last test checks the errors and console
 * messages gathered during all the others.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  ARTIFACTS,
  dragAcross,
  launchBrowser,
  openKitSection,
  withScreenshotOnFailure,
} from '../browser.mjs';

// The page is 375 wide: a drag across the whole window turns the wheel by half its 7 marks.
const WINDOW_WIDTH = 375;
/**
 * 375 / 3.5 is about 107.1 pixels for one mark, so a full turn of seven marks takes 750 pixels.
 */
const POINTS_PER_MARK = WINDOW_WIDTH / 3.5;
/**
 * Keys are the marks and values the label texts. Playwright's hasText ignores case and accepts
 * part of a text, so the label of 5 also satisfies the text of 3; the mark number that waitForMark
 * checks first tells them apart.
 */
const NOTE_TEXT = {
  1: 'non transformé',
  2: 'peu transformé',
  3: 'transformé équilibré',
  4: 'transformé gourmand',
  5: 'ultra-transformé équilibré',
  6: 'ultra-transformé gourmand',
  7: 'ultra-transformé à limiter',
};

async function box(page, testId) {
  // first() allows a test ID that occurs several times, which boundingBox would otherwise refuse.
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} has no box`);
  return found;
}

/**
 * The tolerance is inclusive and in pixels, for fractional layout: 133.5 passes for 134, 133.3
 * does not.
 */
const near = (actual, expected, what, tolerance = 0.6) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual} is not about ${expected}`,
  );

/**
 * Presses the mouse on the wheel, moves it sideways by `dx` in small steps, and holds still a
 * moment before letting go so that the release carries no fling. Returns the label and the
 * active marks seen while the finger was still down.
 */
async function dragWheel(page, dx) {
  const area = await box(page, 'wheel-score-gesture');
  await dragAcross(page, area, dx);
  // This must be read before the button goes up, because the release starts the snap that brings
  // back a label and an active mark. The prefix selector counts an active mark whatever its
  // number.
  const whileHeld = {
    label: await page.getByTestId('wheel-score-label').textContent(),
    active: await page.locator('[data-testid^="wheel-mark-active-"]').count(),
  };
  await page.mouse.up();
  return whileHeld;
}

/**
 * Resolves once the gallery reports the mark and the wheel shows its text. The filtered locators
 * are tried again until they match, so this can be called while the wheel is still gliding.
 */
async function waitForMark(page, mark) {
  await page
    .getByTestId('kit-two-wheel-mark')
    .filter({ hasText: `note ${mark}` })
    .waitFor({ timeout: 5_000 });
  // The label follows the same rest.
  await page
    .getByTestId('wheel-score-label')
    .filter({ hasText: NOTE_TEXT[mark] })
    .waitFor({ timeout: 5_000 });
}

describe('UI kit, second half', () => {
  let browser;
  let page;
  let context;
  let errors;
  // Filled by the console listener during the whole run and checked by the last test.
  const consoleProblems = [];

  before(async () => {
    browser = await launchBrowser();
    ({ page, context, errors } = await openKitSection(browser, 'kitTwo', {
      prepare: (_context, newPage) => {
        newPage.on('console', (message) => {
          // Plain log messages are ignored; only errors and warnings count as problems.
          if (message.type() === 'error' || message.type() === 'warning') {
            consoleProblems.push(message.text());
          }
        });
      },
    }));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('shows mark 1 selected at first, turns under a mouse drag and rests on a mark', async (t) => {
    await withScreenshotOnFailure(page, 'kit-two-wheel', async () => {
      await waitForMark(page, 1);
      assert.equal(await page.getByTestId('wheel-mark-active-1').count(), 1);
      // The label is written in capitals on screen.
      const shown = await page.getByTestId('wheel-score-label').innerText();
      // innerText returns the text as styled, so capitals made by CSS appear here, while
      // textContent would give the text as stored in the document.
      assert.equal(shown.trim(), 'NON TRANSFORMÉ');

      // Times the glide in the page: from the release to the reported rest.
      await page.evaluate(() => {
        // The timing object is put on window so that a later evaluate can read it. Both times come
        // from the page's own clock, which leaves the exchanges with the test process out of the
        // measure.
        const timing = { release: 0, rest: 0 };
        window.__wheelTiming = timing;
        // Capturing on window runs this before handlers further down and even if one of them stops
        // the event; "once" keeps a later release from overwriting the time.
        window.addEventListener('pointerup', () => (timing.release = performance.now()), {
          capture: true,
          once: true,
        });
        const mark = document.querySelector('[data-testid="kit-two-wheel-mark"]');
        new MutationObserver((_records, observer) => {
          // Without the release check, passing over mark 3 during the drag could be taken for the
          // rest.
          if (timing.release && mark.textContent === 'note 3') {
            timing.rest = performance.now();
            observer.disconnect();
          }
        }).observe(mark, { childList: true, characterData: true, subtree: true });
      });
      // A drag left by a little more than a mark and a half, held still, then let go.
      const held = await dragWheel(page, -1.7 * POINTS_PER_MARK);
      // The drag is -1.7 * 107.1, about -182 pixels, which takes the wheel from mark 1 to 2.7.
      // That lies between marks, hence no active mark and an empty label, and the nearest mark to
      // snap to is 3.
      assert.equal(held.active, 0, 'no mark is active while the wheel is held between marks');
      assert.equal(held.label.trim(), '');
      await waitForMark(page, 3);
      const timing = await page.evaluate(() => window.__wheelTiming);
      // The duration is only reported, not asserted, so a slow machine does not fail the test.
      t.diagnostic(
        `glide from 0.3 mark away to rest: ${Math.round(timing.rest - timing.release)} ms`,
      );
      // The first count excludes a second active mark left behind; the next one says which mark it
      // is.
      assert.equal(await page.locator('[data-testid^="wheel-mark-active-"]').count(), 1);
      assert.equal(await page.getByTestId('wheel-mark-active-3').count(), 1);
    });
  });

  it('turns to a chosen note, back and forth and on past the last mark', async () => {
    await withScreenshotOnFailure(page, 'kit-two-wheel-turn', async () => {
      // Read from the page and then updated at each rest. The turns below count from mark 3, where
      // the previous test leaves the wheel: 3 + 3 = 6, 6 - 2 = 4, then 4 + 4 = 8, which wraps to
      // 1.
      let current = Number(
        (await page.getByTestId('kit-two-wheel-mark').textContent()).replace('note ', ''),
      );
      // Each turn stops a little short of the mark; the snap finishes it.
      for (const [wanted, marks] of [
        [6, 3],
        [4, -2],
        [1, 4], // 4 → 7 → 1 through the wrap
      ]) {
        // Math.sign makes the drag 0.2 mark short in either direction. For 3 marks that is -2.8 *
        // 107.1 = -300 pixels, to the left; for -2 marks it is +1.8 * 107.1, about 193 pixels, to
        // the right.
        await dragWheel(page, -(marks - Math.sign(marks) * 0.2) * POINTS_PER_MARK);
        // The wheel must rest before the next drag, because each length is computed from a whole
        // mark.
        await waitForMark(page, wanted);
        current = wanted;
      }
      assert.equal(current, 1);
    });
  });

  it('draws the nutrition lines with their level icons and no line for a missing amount', async () => {
    const lines = await page.getByTestId('kit-two-nutrilines').innerText();
    for (const text of [
      '1.00 g de matières grasses',
      '12.00 g de sucre',
      '0.75 g de sel',
      '0.33 g de sodium',
    ]) {
      assert.ok(lines.includes(text), `${text} in ${lines}`);
    }
    // Counting the " g de " pieces shows that no fifth line is written for a missing amount. match
    // returns null when nothing is found, hence the empty array.
    assert.equal((lines.match(/ g de /g) ?? []).length, 4);
    assert.equal(await page.getByTestId('nutrient-level-green').count(), 1);
    assert.equal(await page.getByTestId('nutrient-level-orange').count(), 1);
    assert.equal(await page.getByTestId('nutrient-level-red').count(), 1);
  });

  it('lays the pie slices out and keeps the wrapped chart on its blob', async () => {
    const charts = page.getByTestId('pie-chart');
    assert.equal(await charts.count(), 2);
    const chart = await charts.first().boundingBox();
    near(chart.width, 134, 'chart width');
    near(chart.height, 134, 'chart height');
    // The four slices are counted over both charts together.
    assert.equal(await page.locator('[data-testid^="pie_shape_"]').count(), 4);
    const wrapped = await charts.nth(1).boundingBox();
    // nth counts from zero, so this is the second drawing of the group. The size checks below also
    // confirm that the blob was picked and not a chart.
    const blob = await page.getByTestId('kit-two-pie-charts').locator('svg').nth(1).boundingBox();
    near(blob.width, 191, 'blob width');
    near(blob.height, 182, 'blob height');
    // Comparing centres needs no margins: a chart 134 wide on a blob of 191 would leave 28.5 on
    // each side.
    near(wrapped.x + wrapped.width / 2, blob.x + blob.width / 2, 'chart centred across');
    near(wrapped.y + wrapped.height / 2, blob.y + blob.height / 2, 'chart centred down');
  });

  it('fits the product pictures and places the medals and badges', async () => {
    await withScreenshotOnFailure(page, 'kit-two-pictures', async () => {
      const card = await box(page, 'kit-two-card-gold');
      near(card.width, 120, 'card width');
      near(card.height, 100, 'card height');
      const medal = await page
        .getByTestId('kit-two-card-gold')
        .getByTestId('gold-medal')
        .boundingBox();
      near(medal.width, 30, 'medal width');
      // The medal may end at most 8 pixels before the card's right edge, with 0.6 allowed for
      // fractional layout.
      assert.ok(medal.x + medal.width <= card.x + card.width - 8 + 0.6, 'medal 8 from the right');
      assert.equal(
        await page.getByTestId('kit-two-card-silver').getByTestId('silver-medal').count(),
        1,
      );
      // The pattern matches a medal of any colour, so the empty card must have none at all.
      assert.equal(
        await page
          .getByTestId('kit-two-card-empty')
          .getByTestId(/-medal$/)
          .count(),
        0,
      );

      const scope = page.getByTestId('kit-two-picture-bottom');
      // The picture has to be visible before anything is measured, or its box could be missing.
      await scope.getByTestId('product-picture').waitFor();
      const square = await scope.getByTestId('product-picture-index').boundingBox();
      near(square.width, 200, 'square width');
      near(square.height, 200, 'square height');
      const photo = await scope.getByTestId('product-picture').boundingBox();
      // The photo may be upright or wide; whichever side is longer must fill the 200 square.
      near(Math.max(photo.width, photo.height), 200, 'longer side of the picture');
      const badge = await scope.getByTestId('product-picture-index-badge').boundingBox();
      near(badge.width, 130, 'badge width');
      // The badge sticks out of the square by 50 to the right and 40 below. With the square at 0,
      // its right edge is at 250 and its left edge at 120.
      near(badge.x + badge.width, square.x + square.width + 50, 'badge right edge');
      near(badge.y + badge.height, square.y + square.height + 40, 'badge bottom edge');

      const top = page.getByTestId('kit-two-picture-top');
      await top.getByTestId('product-picture').waitFor();
      const topSquare = await top.getByTestId('product-picture-index').boundingBox();
      const topBadge = await top.getByTestId('product-picture-index-badge').boundingBox();
      near(topBadge.width, 84, 'top badge width');
      near(topBadge.height, 212, 'top badge keeps its own height');
      // The badge starts 75 above the square; with its height of 212 it ends 137 below the
      // square's top edge.
      near(topBadge.y, topSquare.y - 75, 'top badge top edge');
      near(topBadge.x + topBadge.width, topSquare.x + topSquare.width + 50, 'top badge right');

      const none = page.getByTestId('kit-two-picture-none');
      const placeholder = await none.getByTestId('picture-placeholder').boundingBox();
      near(placeholder.width, 232, 'placeholder width');
      near(placeholder.height, 193, 'placeholder height');
      // count() does not wait, but the placeholder has already been measured, so this view is
      // drawn by now.
      assert.equal(await none.getByTestId('product-picture-index-badge').count(), 0);
    });
  });

  it('writes the product rows with brand, organic mark and a cut name', async () => {
    const apples = await page.getByTestId('kit-two-line-kit-apples').innerText();
    assert.match(apples, /Verger des Aulnes - Bio 1 kg/);
    const spread = await page.getByTestId('kit-two-line-kit-spread').innerText();
    // The row with no known brand shows this fallback text before the quantity.
    assert.match(spread, /Marque inconnue 400 g/);
    assert.ok(!spread.includes('Bio'));
    const name = spread.split('\n').find((line) => line.startsWith('Pâte'));
    // The 100 characters include the three dots, which leaves 97 for the name itself.
    assert.equal(name.length, 100);
    assert.ok(name.endsWith('...'));
  });

  it('draws the category tiles, their pictogram, and answers a press', async () => {
    await withScreenshotOnFailure(page, 'kit-two-tiles', async () => {
      const tiles = page.getByTestId('search-tile');
      assert.equal(await tiles.count(), 3);
      const first = await tiles.first().boundingBox();
      // 187.5 is half of the 375 window, so two tiles fill a row.
      near(first.width, 187.5, 'tile width');
      near(first.height, 187.5, 'tile height');
      const narrow = await tiles.nth(2).boundingBox();
      // The third tile is narrower but keeps the height of the others.
      near(narrow.width, 160, 'narrow tile width');
      near(narrow.height, 187.5, 'narrow tile height');
      assert.equal((await tiles.nth(2).innerText()).trim(), 'AUTRE');
      const background = await tiles.nth(2).evaluate((e) => getComputedStyle(e).backgroundColor);
      assert.equal(background, 'rgb(192, 217, 52)');
      // The pictogram gets its own, longer wait because it may appear after the tile.
      await tiles.first().getByTestId('search-tile-picto').waitFor({ timeout: 10_000 });
      const name = await tiles.nth(1).getByTestId('search-tile-name').boundingBox();
      assert.ok(name.width <= 130.5, 'a long name wraps within 130');

      await tiles.first().click();
      await page.getByTestId('kit-two-tile-presses').filter({ hasText: 'pressions : 1' }).waitFor();
    });
  });

  it('keeps a screenshot and leaves no page error or console noise', async () => {
    // The gallery scrolls inside its own view: grow the page to the whole section for the shot.
    const height = await page
      .getByTestId('kit-gallery')
      .evaluate((element) => element.firstElementChild?.scrollHeight ?? element.scrollHeight);
    await page.setViewportSize({ width: WINDOW_WIDTH, height: Math.ceil(height) });
    // Clicks in earlier tests may have scrolled the gallery, which would cut the top off the shot.
    await page.getByTestId('kit-gallery').evaluate((element) => {
      element.scrollTop = 0;
    });
    // Leaves the layout a moment to settle after the resize.
    await page.waitForTimeout(300);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, 'kit-two.png'), fullPage: true });
    await page.setViewportSize({ width: WINDOW_WIDTH, height: 812 });
    assert.deepEqual(errors, []);
    // Covers the messages gathered since the page was opened, so this test has to stay last.
    assert.deepEqual(consoleProblems, []);
  });
});
