// History benchmark: the production web build in headless Chromium with the CPU slowed four
// times, a saved state of 5,000 history entries whose products are all in the cache. Measures the
// script work from the press on the History tab to the first rows drawn, how many rows the list
// draws (it must draw what is on screen, not the whole history), and the script work of deleting
// one entry (pressed with the mouse, watched from inside the page); then, with 10,000 entries,
// whether fast wheel flicks reach the end of the list.
import { createRequire } from 'node:module';

import { seedAndOpen } from '../e2e/savedState.mjs';
import { median, withBenchSite } from './benchSite.mjs';

const require = createRequire(import.meta.url);
const RUNS = 5;
const THROTTLE = 4;
const ENTRIES = 5000;
const LONG_ENTRIES = 10000;

/** A valid EAN-13 from a 12-digit stem. */
function ean13(stem) {
  const digits = stem.split('').map(Number);
  const sum = digits.reduce((total, digit, i) => total + digit * (i % 2 === 0 ? 1 : 3), 0);
  return stem + String((10 - (sum % 10)) % 10);
}

const { products: sample } = require('../dev/catalogue/data.js');

/** A saved state of `count` history entries whose products are all in the cache. */
function savedHistory(count) {
  const entities = {};
  const history = [];
  for (let i = 0; i < count; i += 1) {
    const ean = ean13(`376${String(i).padStart(9, '0')}`);
    // As the app stores them; no picture, so the figures are the app's own work.
    entities[ean] = { ...sample[i % sample.length], _id: ean, id: ean, ean, image: '' };
    history.push(ean);
  }
  const emptyCache = { isLoading: false, totalEntity: 0, entities: {} };
  return {
    onboarding: { finished: true },
    history,
    api: { products: { ...emptyCache, entities }, categories: emptyCache, listhome: emptyCache },
  };
}

/** Fast wheel flicks over the History list until its last row is drawn, or 300 flicks. */
async function flickToEnd(browser, site) {
  const slices = savedHistory(LONG_ENTRIES);
  const place = new Map(slices.history.map((ean, index) => [`history-row-${ean}`, index]));
  const last = slices.history[LONG_ENTRIES - 1];
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await seedAndOpen(page, slices, site.url);
    await page.getByTestId('screen-Home').waitFor({ timeout: 120_000 });
    await page.getByTestId('tab-History').click();
    await page.getByTestId(`history-row-${slices.history[0]}`).waitFor({ timeout: 60_000 });
    await page.mouse.move(187, 500);
    let flicks = 0;
    let furthest = 0;
    while (flicks < 300) {
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 8000);
      flicks += 10;
      await page.waitForTimeout(300);
      const drawn = await page
        .locator('[data-testid^="history-row-"]')
        .evaluateAll((rows) => rows.map((row) => row.dataset.testid));
      furthest = Math.max(furthest, ...drawn.map((id) => place.get(id) ?? 0));
      if (drawn.includes(`history-row-${last}`)) break;
    }
    return { flicks, furthest };
  } finally {
    await context.close();
  }
}

await withBenchSite('history', async ({ site, browser }) => {
  const slices = savedHistory(ENTRIES);
  const { history } = slices;

  const firstRows = [];
  const drawn = [];
  const deletes = [];
  const scriptMs = async (cdp) => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000;
  };
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await seedAndOpen(page, slices, site.url);
    await page.getByTestId('screen-Home').waitFor({ timeout: 120_000 });
    // The start's own requests and saves settle first: only the History screen is measured.
    await page.waitForTimeout(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    const before = await scriptMs(cdp);
    await page.getByTestId('tab-History').click();
    await page.getByTestId(`history-row-${history[0]}`).waitFor({ timeout: 60_000 });
    firstRows.push((await scriptMs(cdp)) - before);
    await page.waitForTimeout(1500);
    drawn.push(await page.locator('[data-testid^="history-row-"]').count());

    // A plain mouse press, and the row's leaving watched from inside the page: the test driver's
    // own checks and polling would otherwise count as the page's script work.
    const bin = page.getByTestId(`history-row-${history[0]}`).getByTestId('history-delete');
    const box = await bin.boundingBox();
    await page.evaluate((id) => {
      const row = document.querySelector(`[data-testid="${id}"]`);
      window.__rowLeft = new Promise((resolve) => {
        new MutationObserver((_records, observer) => {
          if (row.isConnected) return;
          observer.disconnect();
          // The frame that shows the list without the row, and the task after it.
          requestAnimationFrame(() => setTimeout(resolve, 0));
        }).observe(document.body, { childList: true, subtree: true });
      });
    }, `history-row-${history[0]}`);
    const beforeDelete = await scriptMs(cdp);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => window.__rowLeft);
    deletes.push((await scriptMs(cdp)) - beforeDelete);
    await context.close();
  }
  // The same first showing with an empty history: what opening the tab costs before any row.
  const empty = [];
  for (let run = 0; run < 3; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await seedAndOpen(page, { onboarding: { finished: true } }, site.url);
    await page.getByTestId('screen-Home').waitFor({ timeout: 120_000 });
    await page.waitForTimeout(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const before = await scriptMs(cdp);
    await page.getByTestId('tab-History').click();
    await page.getByTestId('history-empty').waitFor({ timeout: 60_000 });
    empty.push((await scriptMs(cdp)) - before);
    await context.close();
  }
  console.log(
    `History, ${ENTRIES} entries, CPU ×${THROTTLE}: script work from the tab press to the first rows: ` +
      `median ${median(firstRows).toFixed(0)} ms, min ${Math.min(...firstRows).toFixed(0)} ms, ` +
      `max ${Math.max(...firstRows).toFixed(0)} ms (${RUNS} runs)`,
  );
  const ratio = median(firstRows) / median(empty);
  console.log(
    `  of which the tab's first showing itself, with an empty history: median ${median(empty).toFixed(0)} ms; ` +
      `first rows ${ratio.toFixed(2)}× the empty History   target ≤ 1.2×: ${ratio <= 1.2 ? 'met' : 'NOT met'}`,
  );
  console.log(
    `  rows drawn: ${Math.max(...drawn)} of ${ENTRIES} (the list draws what is on screen)`,
  );
  console.log(
    `  deleting one entry: script work median ${median(deletes).toFixed(0)} ms, ` +
      `min ${Math.min(...deletes).toFixed(0)} ms, max ${Math.max(...deletes).toFixed(0)} ms   ` +
      `target ≤ 16 ms: ${median(deletes) <= 16 ? 'met' : 'NOT met'}`,
  );
  const { flicks, furthest } = await flickToEnd(browser, site);
  console.log(
    `  ${LONG_ENTRIES} entries, fast wheel flicks: furthest row drawn ${furthest + 1} of ${LONG_ENTRIES} ` +
      `after ${flicks} flicks   target: the end: ${furthest === LONG_ENTRIES - 1 ? 'met' : 'NOT met'}`,
  );
});
