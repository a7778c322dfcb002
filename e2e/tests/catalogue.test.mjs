/*
 * Drives a browser through the component catalogue page and checks that a story is drawn in its
 * frame with the right background, without page errors and without pictures from unexpected hosts.
 * The tests share one browser, launched before them and closed after them, while each story gets a
 * page of its own whose requests are recorded from the start. The last test opens the app instead
 * and checks that the story browser stays out of it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ARTIFACTS, launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';

const SHOTS = join(ARTIFACTS, 'catalogue');

/** Opens the test build's catalogue page on one story and waits for its frame. */
async function openStory(browser, story) {
  const requests = [];
  const opened = await openPhonePage(browser, `/__catalogue${story ? `?story=${story}` : ''}`, {
    // Listening has to start here: a listener added once openPhonePage has returned would miss the
    // requests made while the page loaded.
    prepare: (context) => context.on('request', (request) => requests.push(request.url())),
  });
  await opened.page.getByTestId('story-frame').waitFor({ timeout: 30_000 });
  return { ...opened, requests };
}

async function frameColour(page) {
  // The computed style gives the colour in resolved form, so it can be compared with a string such
  // as "rgb(245, 252, 255)" however the style was written.
  return page
    .getByTestId('story-frame')
    .evaluate((frame) => getComputedStyle(frame).backgroundColor);
}

describe('component catalogue', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the first story when the page names none', async () => {
    const { page, context, errors } = await openStory(browser, null);
    await withScreenshotOnFailure(page, 'catalogue-first', async () => {
      await page.getByText('Hello Button').waitFor();
      assert.equal(await frameColour(page), 'rgb(245, 252, 255)');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('shows the story the page address names, in its frame', async () => {
    const cases = [
      ['button--rounded-medium', 'Terminer'],
      ['noteindex-with-gold-medal--note-2-culinary', null],
      ['search-tile--all', 'ALIMENTATION BÉBÉ'],
      ['product-picture-index--with-medal-at-top', null],
    ];
    for (const [story, text] of cases) {
      const { page, context, errors, requests } = await openStory(browser, story);
      await withScreenshotOnFailure(page, `catalogue-${story}`, async () => {
        if (text) await page.getByText(text, { exact: true }).waitFor();
        // The badge or the product picture.
        else await page.locator('[data-testid="story-frame"] svg').first().waitFor();
        // The list of requests is read further down, so the page must first have finished asking
        // for its pictures.
        await page.waitForLoadState('networkidle');
        await page.screenshot({ path: join(SHOTS, `${story}.png`) });
        assert.equal(await frameColour(page), 'rgb(245, 252, 255)');
        assert.deepEqual(errors, []);
        // Sample pictures and pictograms come from the image service and nowhere else.
        const pictures = requests.filter((url) => /\.(svg|png)$|x\d+\/$/.test(url));
        // An address counts as a picture when it ends in .svg, .png or a size such as "200x200/".
        // The app's own address is accepted as well as the image service's.
        const foreign = pictures.filter(
          (url) =>
            !url.startsWith(process.env.E2E_IMAGE_URL) && !url.startsWith(process.env.E2E_BASE_URL),
        );
        assert.deepEqual(foreign, []);
      });
      await context.close();
    }
  });

  it('loads the story browser only on the catalogue page, never with the app', async () => {
    const { page, context } = await openPhonePage(browser, '/');
    await page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 30_000 });
    // Read only after a screen has appeared, when the app's own code has run. The "in" test also
    // catches a global that exists but holds undefined.
    assert.equal(await page.evaluate(() => '__STORYBOOK_PREVIEW__' in globalThis), false);
    await context.close();
  });
});
