// History benchmark: the production web build in headless Chromium with the CPU slowed four
// times, a saved state of 5,000 history entries whose products are all in the cache. Measures the
// script work from the press on the History tab to the first rows drawn, how many rows the list
// draws (it must draw what is on screen, not the whole history), and the script work of deleting
// one entry.
import { createRequire } from 'node:module';

import { seedAndOpen } from '../e2e/savedState.mjs';
import { median, withBenchSite } from './benchSite.mjs';

const require = createRequire(import.meta.url);
const RUNS = 5;
const THROTTLE = 4;
const ENTRIES = 5000;

/** A valid EAN-13 from a 12-digit stem. */
function ean13(stem) {
  const digits = stem.split('').map(Number);
  const sum = digits.reduce((total, digit, i) => total + digit * (i % 2 === 0 ? 1 : 3), 0);
  return stem + String((10 - (sum % 10)) % 10);
}

const { products: sample } = require('../dev/catalogue/data.js');

await withBenchSite('history', async ({ site, browser }) => {
  const entities = {};
  const history = [];
  for (let i = 0; i < ENTRIES; i += 1) {
    const ean = ean13(`376${String(i).padStart(9, '0')}`);
    // As the app stores them; no picture, so the figures are the app's own work.
    entities[ean] = { ...sample[i % sample.length], _id: ean, id: ean, ean, image: '' };
    history.push(ean);
  }
  const emptyCache = { isLoading: false, totalEntity: 0, entities: {} };
  const slices = {
    onboarding: { finished: true },
    history,
    api: { products: { ...emptyCache, entities }, categories: emptyCache, listhome: emptyCache },
  };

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

    const beforeDelete = await scriptMs(cdp);
    await page.getByTestId(`history-row-${history[0]}`).getByTestId('history-delete').click();
    await page.getByTestId(`history-row-${history[0]}`).waitFor({ state: 'detached' });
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
      `max ${Math.max(...firstRows).toFixed(0)} ms (${RUNS} runs)   target ≤ 100 ms`,
  );
  console.log(
    `  of which the tab's first showing itself, with an empty history: median ${median(empty).toFixed(0)} ms`,
  );
  console.log(
    `  rows drawn: ${Math.max(...drawn)} of ${ENTRIES} (the list draws what is on screen)`,
  );
  console.log(
    `  deleting one entry: script work median ${median(deletes).toFixed(0)} ms, ` +
      `min ${Math.min(...deletes).toFixed(0)} ms, max ${Math.max(...deletes).toFixed(0)} ms`,
  );
});
