import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  ARTIFACTS,
  dragAcross,
  launchBrowser,
  openPhonePage,
  withScreenshotOnFailure,
} from '../browser.mjs';
import { analytics, FINISHED_ONBOARDING, readSavedRecord } from '../savedState.mjs';

// The page is 375 wide: a drag across the whole window turns the wheel by half its 7 marks.
const POINTS_PER_MARK = 375 / 3.5;
const SHOTS = join(ARTIFACTS, 'onboarding');

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  // The entrances last well under a second.
  await page.waitForTimeout(1_200);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The visible copy of a screen: stack screens left behind stay in the page, hidden. */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

async function waitForScreen(page, name) {
  await shown(page, `screen-${name}`).first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    (expected) => window.__navoAnalytics?.currentScreen() === expected,
    name,
  );
}

/** A mouse drag of `dx` on the wheel of the shown question, held still before it is let go. */
async function dragWheel(page, dx) {
  const area = await shown(page, 'wheel-score-gesture').first().boundingBox();
  await dragAcross(page, area, dx);
  await page.mouse.up();
}

async function waitForLabel(page, text) {
  await shown(page, 'wheel-score-label').filter({ hasText: text }).waitFor({ timeout: 5_000 });
}

async function text(page, testId) {
  return (await shown(page, testId).first().innerText()).replace(/\s+/g, ' ').trim();
}

/** Whether the saved state says the onboarding is finished, once the store has saved it. */
async function onboardingFinished(page) {
  for (let tries = 0; tries < 50; tries += 1) {
    const saved = await readSavedRecord(page, 'onboarding');
    if (saved && JSON.parse(saved).finished === true) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

async function expectedCount() {
  const answer = await fetch(`${process.env.E2E_CATALOGUE_URL}/products`);
  const { total } = await answer.json();
  const rounded = Math.floor(total / 10_000) * 10_000;
  return rounded > 0 ? rounded.toLocaleString('en-US').replace(/,/g, ' ') : '50 000';
}

describe('onboarding', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('takes a new user through the values, both questions, the features and the count to the tabs', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/');
    await withScreenshotOnFailure(page, 'onboarding-full', async () => {
      await waitForScreen(page, 'Values');
      // Scripts fetched from here on, until the onboarding ends.
      const scripts = [];
      page.on('response', (response) => {
        if (response.url().includes('/_expo/static/js/')) scripts.push(response);
      });
      await shot(page, '1-values');
      await page.getByRole('button', { name: 'Lancer le quizz' }).click();

      // Question 1: an ultra-processed product, the wheel at mark 1 until it is turned.
      await waitForScreen(page, 'Quizz');
      await waitForLabel(page, 'non transformé');
      await shown(page, 'quizz-picture').first().waitFor();
      await shot(page, '2-quizz-1');
      await dragWheel(page, 0.8 * POINTS_PER_MARK); // 1 → 7 through the wrap
      await waitForLabel(page, 'ultra-transformé à limiter');
      await shown(page, 'quizz-validate').click();

      await waitForScreen(page, 'QuizzResult');
      assert.match(
        await text(page, 'quizz-result-header'),
        /^Bien joué ! Je suis un aliment ultra-transformé à limiter$/,
      );
      const explanation = await text(page, 'quizz-result-explanation');
      const count = Number(/Dans ce produit, (\d+) ingrédients/.exec(explanation)?.[1]);
      assert.ok(count === 11 || count === 8, explanation);
      await shot(page, '3-result-1');

      // The browser's back button returns to the question, its wheel back at mark 1.
      await page.goBack();
      await waitForScreen(page, 'Quizz');
      await waitForLabel(page, 'non transformé');
      await shown(page, 'quizz-validate').click();
      await waitForScreen(page, 'QuizzResult');
      assert.match(await text(page, 'quizz-result-header'), /^Eh bien non,/);
      await shown(page, 'quizz-result-next').click();

      // Question 2: a gold-medal product of note 3.
      await waitForScreen(page, 'Quizz');
      await waitForLabel(page, 'non transformé');
      await shot(page, '4-quizz-2');
      await dragWheel(page, -1.8 * POINTS_PER_MARK);
      await waitForLabel(page, 'transformé équilibré');
      await shown(page, 'quizz-validate').click();
      await waitForScreen(page, 'QuizzResult');
      assert.equal(
        await text(page, 'quizz-result-header'),
        'Bien joué ! Je suis un aliment transformé équilibré',
      );
      assert.match(
        await text(page, 'quizz-result-explanation'),
        /^Voici un super (dessert|plat préparé) qui ne contient/,
      );
      await shot(page, '5-result-2');
      await shown(page, 'quizz-result-next').click();

      await waitForScreen(page, 'Features');
      await shot(page, '6-features');
      await shown(page, 'features-next').click();

      await waitForScreen(page, 'NumberProductsWarning');
      await shown(page, 'screen-NumberProductsWarning')
        .getByText(`Déjà plus de ${await expectedCount()} produits référencés !`)
        .waitFor();
      // The signs of French punctuation stay on the line of the word before them.
      assert.match(
        await shown(page, 'screen-NumberProductsWarning').textContent(),
        /produits référencés\u00A0!.*manque à l’appel\u00A0\? Demandez.*C'est parti\u00A0!/,
      );
      await shot(page, '7-number-products');
      // The onboarding fetched its own screens' code and nothing of the tabs.
      const markers = [
        'screen-Quizz',
        'screen-QuizzResult',
        'screen-Features',
        'screen-NumberProductsWarning',
        'Verdolane',
        // The quiz's wheel comes in one chunk with the help centre sheet, which uses the same
        // animation libraries. The test build's kit page also draws the wheel, so there the wheel
        // itself moves to the shared chunk and the sheet's part is left.
        'wheel-score-gesture',
        'faq-sheet',
      ];
      for (const script of scripts) {
        const body = await script.text();
        assert.ok(
          markers.some((marker) => body.includes(marker)),
          `${script.url()} is not the onboarding's`,
        );
      }
      assert.ok(
        scripts.length >= 4,
        `the onboarding screens load on demand (${scripts.length} scripts)`,
      );
      assert.equal(await onboardingFinished(page), true);
      await page.getByRole('button', { name: "C'est parti !" }).click();

      await waitForScreen(page, 'Home');
      await page.reload();
      await waitForScreen(page, 'Home');
      assert.equal(await page.locator('[data-testid="screen-Values"]').count(), 0);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('skips from the first question to the last screen, which still finishes the onboarding', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/', {
      // A catalogue of a million products and more, to show the rounding on the page.
      prepare: async (_context, p) => {
        const list = (url) =>
          url.href.startsWith(process.env.E2E_CATALOGUE_URL) && url.pathname.endsWith('/products');
        await p.route(list, async (route) => {
          const answer = await route.fetch();
          const body = await answer.json();
          await route.fulfill({ response: answer, json: { ...body, total: 1_234_567 } });
        });
      },
    });
    await withScreenshotOnFailure(page, 'onboarding-skip', async () => {
      await waitForScreen(page, 'Values');
      await page.getByRole('button', { name: 'Lancer le quizz' }).click();
      await waitForScreen(page, 'Quizz');
      await shown(page, 'screen-Quizz').getByRole('button', { name: 'Passer' }).click();
      await waitForScreen(page, 'NumberProductsWarning');
      await shown(page, 'screen-NumberProductsWarning')
        .getByText('Déjà plus de 1 230 000 produits référencés !')
        .waitFor();
      assert.equal(await onboardingFinished(page), true);
      const { events } = await analytics(page);
      assert.deepEqual(
        events.filter((e) => e.name.startsWith('Onboarding')),
        [],
      );

      // Closing the app here, without "C'est parti !", still opens the app next time.
      await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
      await waitForScreen(page, 'Home');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('comes back after the cache reset: the reloaded app opens on the values', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/', {
      savedState: FINISHED_ONBOARDING,
    });
    await withScreenshotOnFailure(page, 'onboarding-after-reset', async () => {
      await waitForScreen(page, 'Home');
      page.on('dialog', (dialog) => void dialog.accept());
      const reloaded = page.waitForEvent('load', { timeout: 30_000 });
      const box = await shown(page, 'home-header').boundingBox();
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(4_500);
      await page.mouse.up();
      await reloaded;
      await waitForScreen(page, 'Values');
      assert.equal(new URL(page.url()).pathname, '/onboarding');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
