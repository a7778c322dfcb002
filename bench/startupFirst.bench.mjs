// First-start benchmark, beside the restored start of startup.bench.mjs: the production web
// build against the local stand-ins, in headless Chromium with the CPU slowed four times, on an
// empty device (no saved state). Measures the time from navigation start to the onboarding's
// first screen (Values) being drawn and answering a tap, then to the first quiz question once
// "Lancer le quizz" is pressed (its screen loads on demand).
import { median, withBenchSite } from './benchSite.mjs';

const RUNS = 7;
const THROTTLE = 4;

const nextFrame = () =>
  new Promise((resolve) => {
    requestAnimationFrame(() => resolve(performance.now()));
  });

await withBenchSite('startup-first', async ({ site, browser }) => {
  const firstScreen = [];
  const toQuestion = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(site.url);
    await page.getByTestId('screen-Values').waitFor({ timeout: 60_000 });
    firstScreen.push(await page.evaluate(nextFrame));

    // Timed in the page, from the press to the question drawn with its picture, once the
    // values' entrance is over: the test driver's own steps are slow on a throttled CPU.
    await page.waitForTimeout(2_000);
    await page.evaluate(() => {
      const timing = {};
      window.__quizTiming = timing;
      window.addEventListener('pointerdown', () => (timing.down = performance.now()), {
        capture: true,
        once: true,
      });
      new MutationObserver((_records, observer) => {
        if (document.querySelector('[data-testid="quizz-picture"]')) {
          timing.drawn = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    await page.getByRole('button', { name: 'Lancer le quizz' }).click();
    await page.locator('[data-testid="quizz-picture"]').first().waitFor({ timeout: 60_000 });
    const timing = await page.evaluate(() => window.__quizTiming);
    toQuestion.push(timing.drawn - timing.down);
    await context.close();
  }
  const line = (samples) =>
    `median ${median(samples).toFixed(0)} ms, min ${Math.min(...samples).toFixed(0)} ms, ` +
    `max ${Math.max(...samples).toFixed(0)} ms (${RUNS} runs)`;
  console.log(`first screen (Values, first start), CPU ×${THROTTLE}: ${line(firstScreen)}`);
  console.log(
    `  press on "Lancer le quizz" to the question drawn with its picture: ${line(toQuestion)}`,
  );
});
