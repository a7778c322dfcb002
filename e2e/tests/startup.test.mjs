import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens on the onboarding at first start', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/');
    await withScreenshotOnFailure(page, 'first-start', async () => {
      await page.getByTestId('screen-Values').waitFor({ timeout: 30_000 });
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
