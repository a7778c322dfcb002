/*
 * Exercises the help sheet from the Home screen: loading it, filtering its questions, reading
 * articles, voting, following links and closing it. Each test goes through run, which opens a
 * fresh page with openHome, hands the test that page with its recorded requests, popups and
 * console messages, then checks for errors and closes the context. Inside a test, openHelp must
 * come first, since the list and article helpers look for elements of the open sheet. The list and
 * the article are two panes that slide, so tests wait on a pane's position as well as on its
 * content.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { analytics, FINISHED_ONBOARDING } from '../savedState.mjs';

// The sheet's chunk, which it shares with the quiz's wheel (the same animation libraries).
const SHEET_CHUNK = /\/animatedFeatures-[^/]*\.js$/;

/** The app on Home past its onboarding, with its requests, popups and console recorded. */
async function openHome(browser) {
  const requests = [];
  const consoleMessages = [];
  const popups = [];
  const opened = await openPhonePage(browser, '/', {
    savedState: FINISHED_ONBOARDING,
    prepare: (context, page) => {
      page.on('request', (request) => requests.push(request.url()));
      page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
      // The page under test already exists when it is passed in here, so this list collects the
      // pages opened after it. A test expecting no new page can therefore require a length of 0.
      context.on('page', (popup) => popups.push(popup));
      // Outside addresses the help content links to: answered here, never fetched.
      context.route(/navo\.example|embed\.invalid/, (route) =>
        route.fulfill({ status: 204, body: '' }),
      );
    },
  });
  await opened.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  return { ...opened, requests, consoleMessages, popups };
}

const sheet = (page) => page.getByTestId('faq-sheet');
const list = (page) => page.getByTestId('faq-question-list');
const pane = (page) => page.getByTestId('faq-article-pane');
/**
 * Searching inside the list keeps an article's title or buttons in the other pane from matching.
 * The exact name stops one title from matching as part of a longer one.
 */
const entry = (page, title) => list(page).getByRole('button', { name: title, exact: true });

async function openHelp(page) {
  await page.getByTestId('faq-button').first().click();
  await sheet(page).waitFor({ timeout: 30_000 });
  // The sheet can be visible before its questions are, so waiting for one lets callers count or
  // click rows straight away.
  await entry(page, 'Comment fonctionne la note Navo ?').waitFor({ timeout: 10_000 });
}

/** Whether the list pane (or the article pane) is the one in view, from where it is drawn. */
async function inView(page, locator) {
  // Playwright counts an element moved off to the side as visible, so waitFor cannot tell which
  // pane is showing. The left edge can: x = 4 is in view, while x = 120, partway through a slide,
  // is not. The box is null when the element is not drawn at all.
  const box = await locator.boundingBox();
  return box !== null && box.x > -10 && box.x < 10;
}

async function waitInView(page, locator) {
  // Polls every 50 ms and gives up after 5 seconds. It returns as soon as the pane is within 10
  // pixels of its place, so the last of the slide may still be running.
  const start = Date.now();
  while (!(await inView(page, locator))) {
    if (Date.now() - start > 5000) throw new Error('pane never slid into view');
    await page.waitForTimeout(50);
  }
}

describe('help centre', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  async function run(name, body) {
    const opened = await openHome(browser);
    try {
      await withScreenshotOnFailure(opened.page, name, async () => {
        await body(opened);
        assert.deepEqual(opened.errors, []);
        // Messages start with their console type, so "warning: …" is kept and "log: …" is dropped.
        // "Lien ignoré" is let through because the app is expected to write it when it refuses a
        // link; the test on such links counts those messages itself.
        const noise = opened.consoleMessages.filter(
          (message) => /^(error|warning):/.test(message) && !message.includes('Lien ignoré'),
        );
        assert.deepEqual(noise, []);
      });
    } finally {
      await opened.context.close();
    }
  }

  it('loads on the first press only, filters, reads an article, votes, and slides back', async () => {
    await run('help-read-vote', async ({ page, requests }) => {
      // Zero before the press and exactly one after it: the first shows the sheet's code is not
      // fetched with Home, the second that opening the sheet fetches it once.
      assert.equal(requests.filter((url) => SHEET_CHUNK.test(url)).length, 0);
      await openHelp(page);
      assert.equal(requests.filter((url) => SHEET_CHUNK.test(url)).length, 1);

      // Capitals and no accent, yet it must find "Signaler un problème": the filter has to ignore
      // both case and accents.
      await page.getByLabel('Filtrer par mot-clé').fill('PROBLEME');
      await entry(page, 'Signaler un problème').waitFor();
      assert.equal(await list(page).getByTestId('faq-entry').count(), 1);
      await page.getByLabel('Filtrer par mot-clé').fill('');
      assert.equal(await list(page).getByTestId('faq-entry').count(), 11);

      await entry(page, 'Comment fonctionne la note Navo ?').click();
      await waitInView(page, pane(page));
      await pane(page).getByText('Une note de 1 à 7').waitFor();
      await pane(page).getByText('Notes 5 à 7 : produits ultra-transformés.').waitFor();

      await pane(page).getByRole('button', { name: 'Non', exact: true }).click();
      await pane(page).getByText('Merci').waitFor();
      const { events } = await analytics(page);
      // Comparing the whole filtered list proves that one press sends one event, with no
      // duplicate. The event carries "no", not the button's French label.
      assert.deepEqual(
        events.filter((event) => event.name === 'USEFUL_FAQ'),
        [
          {
            name: 'USEFUL_FAQ',
            params: { answer: 'no', articleTitle: 'Comment fonctionne la note Navo ?' },
          },
        ],
      );

      await page.getByTestId('faq-back').click();
      await waitInView(page, list(page));
    });
  });

  it('scrolls with the wheel, opens a row from the keyboard, and Escape closes the pane then the sheet', async () => {
    await run('help-keyboard', async ({ page }) => {
      await openHelp(page);
      // The list's scroll area: the nearest box above a row that scrolls.
      const scroller = await entry(page, 'Signaler un problème').evaluateHandle((row) => {
        // Climbs from the row until an ancestor's overflow allows scrolling, so the test does not
        // depend on how the list nests its boxes. It gives null if there is none, and the next
        // read of scrollTop then fails.
        let element = row.parentElement;
        while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY)) {
          element = element.parentElement;
        }
        return element;
      });
      assert.equal(await scroller.evaluate((element) => element.scrollTop), 0);
      // Wheel events go to whatever is under the pointer, so the pointer must be over the list
      // first. The wheel call does not wait for the scrolling either, hence the wait that follows.
      await entry(page, 'Comment scanner un produit ?').hover();
      await page.mouse.wheel(0, 600);
      await page.waitForFunction((element) => element.scrollTop > 0, scroller);

      await entry(page, 'Signaler un problème').focus();
      await page.keyboard.press('Enter');
      await waitInView(page, pane(page));
      await pane(page).getByText('Un problème ?').waitFor();

      await page.keyboard.press('Escape');
      // The list must be back before the second Escape, because the same key closes the article
      // first and the sheet only after that.
      await waitInView(page, list(page));
      await page.keyboard.press('Escape');
      // "attached" asks only that the marker be in the document, not that it can be seen.
      await page.getByTestId('faq-sheet-closed').waitFor({ state: 'attached' });

      // Opened again, it shows the list, and a click above it closes it.
      await page.getByTestId('faq-button').first().click();
      await sheet(page).waitFor();
      await waitInView(page, list(page));
      await page.mouse.click(187, 20);
      await page.getByTestId('faq-sheet-closed').waitFor({ state: 'attached' });
    });
  });

  it('says when the filter matches no question and keeps the way to contact the team', async () => {
    await run('help-no-match', async ({ page }) => {
      await openHelp(page);
      await page.getByLabel('Filtrer par mot-clé').fill('rien à voir');
      await list(page).getByText('Aucune question ne correspond à votre recherche.').waitFor();
      // The contact question stays though it does not match the text typed, and it is the only row
      // left beside the message.
      assert.deepEqual(await list(page).getByTestId('faq-entry').allTextContents(), [
        'Signaler un problème',
      ]);
      await entry(page, 'Signaler un problème').click();
      await waitInView(page, pane(page));
      await pane(page).getByText('Un problème ?').waitFor();

      await page.getByTestId('faq-back').click();
      await waitInView(page, list(page));
      await page.getByLabel('Filtrer par mot-clé').fill('');
      assert.equal(await list(page).getByTestId('faq-entry').count(), 11);
      assert.equal(await page.getByTestId('faq-no-match').count(), 0);
    });
  });

  it('shows the list when opened again after being closed on an article', async () => {
    await run('help-reopen', async ({ page }) => {
      await openHelp(page);
      await entry(page, 'Comment scanner un produit ?').click();
      await waitInView(page, pane(page));
      // Closed from above the sheet, the article still in view.
      await page.mouse.click(187, 20);
      await page.getByTestId('faq-sheet-closed').waitFor({ state: 'attached' });

      await page.getByTestId('faq-button').first().click();
      await sheet(page).waitFor();
      await waitInView(page, list(page));
      await entry(page, 'Comment fonctionne la note Navo ?').waitFor();
      assert.equal(await inView(page, pane(page)), false);
    });
  });

  it('follows a navigation action to its screen and closes the sheet', async () => {
    await run('help-navigate', async ({ page }) => {
      await openHelp(page);
      await entry(page, 'Comment parcourir les rayons ?').click();
      await pane(page).getByRole('button', { name: 'Voir les rayons' }).click();
      // The screen is read from the app's analytics object in the page, and the sheet's closing is
      // waited for separately, as the two need not happen at the same moment.
      await page.waitForFunction(() => window.__navoAnalytics.currentScreen() === 'Categories');
      await page.getByTestId('faq-sheet-closed').waitFor({ state: 'attached' });
    });
  });

  it('opens a contact button and a web action in a new page, the sheet staying open', async () => {
    await run('help-contact', async ({ page }) => {
      // Has to run before the click, as it replaces window.open in the current document; loading
      // another document would undo it.
      await recordOpenedPages(page);
      await openHelp(page);
      await entry(page, 'Signaler un problème').click();
      const buttons = pane(page).getByTestId('faq-contact-button');
      await buttons.first().waitFor();
      assert.deepEqual(await buttons.allTextContents(), [
        'Formulaire de contact',
        'Nous écrire',
        'Instagram',
        'Facebook',
      ]);
      await buttons.first().click();
      assert.deepEqual(await openedPages(page), ['https://navo.example/contact']);
      await sheet(page).waitFor();

      // Read down the contact page; the next article shows from its top.
      const scroll = page.getByTestId('faq-article-scroll');
      // Puts the pointer over the article so that the wheel turns there. Without a real scroll
      // first, finding the next article at 0 would prove nothing.
      await buttons.last().hover();
      await page.mouse.wheel(0, 400);
      await page.waitForFunction((element) => element.scrollTop > 0, await scroll.elementHandle());
      await page.getByTestId('faq-back').click();
      await waitInView(page, list(page));
      await entry(page, 'Comment évaluez-vous les additifs ?').click();
      await waitInView(page, pane(page));
      await page.waitForFunction(
        (element) => element.scrollTop === 0,
        await scroll.elementHandle(),
      );
      assert.equal(await pane(page).getByText('Cette réponse a-t-elle été utile ?').count(), 0);
      await pane(page).getByRole('button', { name: 'Lire notre méthode' }).click();
      // The record is never emptied between clicks, so the contact address from earlier is still
      // expected ahead of the new one.
      assert.deepEqual(await openedPages(page), [
        'https://navo.example/contact',
        'https://navo.example/methode',
      ]);
      await sheet(page).waitFor();
    });
  });

  it('runs, loads and opens nothing of an article whose links are javascript: and whose embed holds a script', async () => {
    await run('help-unsafe', async ({ page, requests, popups, consoleMessages }) => {
      const url = page.url();
      await recordOpenedPages(page);
      await openHelp(page);
      await entry(page, 'Un lien qui ne doit rien ouvrir').click();
      await pane(page).getByText('Fin de l’article.').waitFor();
      await pane(page).getByText('lien', { exact: true }).click();
      await pane(page).getByRole('button', { name: 'Ouvrir le lien' }).click();
      // Nothing happening cannot be waited for, so half a second is left for a popup, request or
      // navigation to show up before the checks below.
      await page.waitForTimeout(500);

      assert.equal(popups.length, 0);
      assert.deepEqual(await openedPages(page), []);
      assert.equal(page.url(), url);
      assert.equal(await page.evaluate(() => window.__navoPwned), undefined);
      assert.deepEqual(
        requests.filter((address) => address.includes('embed.invalid')),
        [],
      );
      assert.equal(await page.locator('iframe, script[src*="embed"]').count(), 0);
      const ignored = consoleMessages.filter((message) => message.includes('Lien ignoré'));
      // One message for the link in the text and one for the button: both clicks reached the app
      // and were refused, which a click that missed would not show.
      assert.equal(ignored.length, 2);
      await sheet(page).waitFor();
    });
  });
});

/** Records the addresses the page asks to open in a new page, instead of opening them. */
function recordOpenedPages(page) {
  return page.evaluate(() => {
    window.__openedPages = [];
    // Returning null is what a browser does when it opens no window, so the calling code meets a
    // result it could get in real use. String() turns a URL object into plain text that can be
    // compared outside the page.
    window.open = (address) => {
      window.__openedPages.push(String(address));
      return null;
    };
  });
}

const openedPages = (page) => page.evaluate(() => window.__openedPages);
