/*
 * Cuts and restores the browser's connection and checks how the app reacts: a dialog on each loss,
 * nothing on the return. Two signals are followed side by side, the dialogs caught in the page and
 * the network flag the app saves in IndexedDB. The saved flag shows that a change was noticed even
 * when the screen says nothing, so the test waits for it before counting dialogs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { FINISHED_ONBOARDING } from '../savedState.mjs';

/**
 * Compared strictly with the dialog's message, so the non-breaking space before the exclamation
 * mark and the blank line both matter.
 */
const OFFLINE_TEXT =
  "Oups\u00A0! Vous n'êtes pas connecté à internet\n\n" +
  'Vous pouvez quand même accéder aux produits déjà consultés 😊';

/** The network flag as the app last saved it on the device. */
function savedNetworkFlag(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('navo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result
            .transaction('keyval')
            .objectStore('keyval')
            .get('persist:root/network/0');
          read.onsuccess = () => {
            // Closed after each read, because polling would otherwise pile up open connections.
            open.result.close();
            // null means nothing is saved yet. It equals neither true nor false, so
            // waitForSavedFlag keeps polling.
            resolve(read.result === undefined ? null : JSON.parse(read.result).isAvailable);
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

async function waitForSavedFlag(page, expected) {
  // Polls every 200 ms for up to 15 seconds, since the app saves the flag in its own time.
  const deadline = Date.now() + 15_000;
  while ((await savedNetworkFlag(page)) !== expected) {
    if (Date.now() > deadline) throw new Error(`saved network flag never became ${expected}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('network watch', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('alerts once when the connection is lost, offers the history, and records its return silently', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/', {
      savedState: FINISHED_ONBOARDING,
    });
    const dialogs = [];
    let answer = 'accept';
    page.on('dialog', (dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message() });
      // An open confirm blocks the page, so each dialog must be answered. "answer" is read when
      // the dialog opens, which lets the test change the reply midway.
      void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
    });
    await withScreenshotOnFailure(page, 'network-watch', async () => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      // A check or two while online: nothing to say.
      await page.waitForTimeout(6_000);
      assert.deepEqual(dialogs, []);

      await context.setOffline(true);
      await page.getByTestId('screen-History').waitFor({ timeout: 15_000 });
      assert.deepEqual(dialogs, [{ type: 'confirm', message: OFFLINE_TEXT }]);
      await waitForSavedFlag(page, false);

      // Staying offline says nothing more; coming back is only recorded.
      await page.waitForTimeout(5_500);
      assert.equal(dialogs.length, 1);
      await context.setOffline(false);
      await waitForSavedFlag(page, true);
      assert.equal(dialogs.length, 1);

      // Losing it again alerts again; "Fermer" leaves the user where they are.
      answer = 'dismiss';
      // Moves off the History screen first; otherwise staying put after the dismissal could not be
      // told from being sent there again.
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('screen-Categories').waitFor();
      await context.setOffline(true);
      await waitForSavedFlag(page, false);
      assert.equal(dialogs.length, 2);
      assert.equal(await page.getByTestId('screen-Categories').isVisible(), true);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
