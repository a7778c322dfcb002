/*
 * Opens product sheets by their web address in one shared browser and checks what each sheet draws
 * and what it sends out: analytics events, the saved history, shared texts and opened pages. Each
 * test hands openSheet a product code and a body. openSheet prepares the page, waits for the
 * sheet's screen, runs the body and then fails the test on a page error or a console message that
 * was not expected. The stubs it installs leave their records on the page's window, where the
 * bodies read them back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  consoleNoise,
  launchBrowser,
  openPhonePage,
  withScreenshotOnFailure,
} from '../browser.mjs';
import { analytics, FINISHED_ONBOARDING, readSavedRecord } from '../savedState.mjs';

// From the catalogue stand-in's sample data (dev/catalogue/data.js).
const APPLES = '3760412680753'; // note 1, gold medal, organic, no additive
const SURIMI = '3760412793972'; // note 7, four additives, allergens
const OFF_PICTURE = '3760891131883'; // picture from Open Food Facts
const MILK = '3760412722200'; // not evaluated yet, a drink
const UNKNOWN = '3760000000017';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call keeps a failed launch from raising a second error here.
  await browser?.close();
});

/**
 * The sheet of `ean` opened by its web path, past the onboarding. The page's share sheet and
 * window opener are stubbed: they record what the app hands them.
 */
async function openSheet(name, ean, body, { expectedConsole = [] } = {}) {
  // Filled by the listener added in prepare and read only after the body has run, so messages from
  // the whole visit count.
  const consoleMessages = [];
  const { page, context, errors } = await openPhonePage(
    browser,
    `/app/search/product-details/${ean}`,
    {
      savedState: FINISHED_ONBOARDING,
      prepare: async (_context, newPage) => {
        newPage.on('console', (message) =>
          consoleMessages.push(`${message.type()}: ${message.text()}`),
        );
        // An init script runs before the page's own scripts on every document load, so the app
        // finds the stubs from its start, and a full reload would empty both lists.
        await newPage.addInitScript(() => {
          window.__shared = [];
          window.__opened = [];
          navigator.share = async (data) => {
            window.__shared.push(data);
          };
          // Turning the address into text lets page.evaluate bring it back even if the app passes
          // a URL object. Returning null opens no tab, as when a browser blocks a pop-up.
          window.open = (url) => {
            window.__opened.push(String(url));
            return null;
          };
        });
      },
    },
  );
  try {
    await withScreenshotOnFailure(page, name, async () => {
      await page.getByTestId('screen-ProductDetails').waitFor({ timeout: 30_000 });
      await body(page);
      // Checked inside the wrapper, so that an error the body did not notice is handled like a
      // failure of the body itself.
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleNoise(consoleMessages, expectedConsole), []);
    });
  } finally {
    // Runs after a failure too. The browser stays open for the next test, so only the context is
    // released here.
    await context.close();
  }
}

/**
 * Reads the analytics afresh at each call and does not wait: a count covers the events recorded up
 * to that moment, so callers first wait for the visible effect of the action.
 */
const events = async (page, name) =>
  (await analytics(page)).events.filter((event) => event.name === name);

describe('product sheets', () => {
  it('shows a scored product, shares it, explains its note and leads to alternatives', async () => {
    await openSheet('sheet-scored', APPLES, async (page) => {
      const sheet = page.getByTestId('product-navo');
      await sheet.waitFor({ timeout: 20_000 });
      for (const text of [
        'Verger des Aulnes - Bio',
        'Pommes Golden bio',
        'Que veut dire la note de ce produit ?',
        'Fruits frais',
        'Voir les meilleurs produits',
        'Ce produit contient',
        'Profil nutritrionnel',
        'pour 100g',
        'Additifs détectés',
        "Aucun additif n'a été détecté dans ce produit",
        'Les ingrédients',
        'Voir des alternatives',
      ]) {
        // A text may occur more than once on the sheet, and waitFor rejects a locator with several
        // matches, hence first().
        await sheet.getByText(text, { exact: true }).first().waitFor();
      }
      // count() answers at once, so this absence means something only after the waits above have
      // shown the sheet drawn.
      assert.equal(await page.getByTestId('off-credit').count(), 0);
      const [view] = await events(page, 'Product_View_Navo');
      assert.equal(view.params.ean, APPLES);
      assert.equal(view.params.medal, 'gold');
      // The history is saved as JSON text, with the product opened last at index 0.
      assert.equal(JSON.parse(await readSavedRecord(page, 'history'))[0], APPLES);

      await page.getByLabel('Partager ce produit').click();
      // The share stub is called some time after the click, so the list is polled before it is
      // read.
      await page.waitForFunction(() => window.__shared.length === 1);
      const [shared] = await page.evaluate(() => window.__shared);
      const message =
        "Ce produit Verger des Aulnes est noté 1 par Navo, c’est un produit médaillé d'or. Retrouve-le dans l’appli Navo\u00A0:";
      // The web's share sheet takes one text: the message, then the share link.
      const link = new URL(shared.text.slice(message.length + 1));
      // Requires the single space that the slice above skips with its "+ 1" before parsing the
      // rest as the link.
      assert.ok(shared.text.startsWith(`${message} `));
      // The link points to a page of the catalogue's origin, which carries the app's own address
      // in its "to" parameter. The pattern is anchored only at its end, so the app's origin may
      // vary.
      assert.equal(link.origin, new URL(process.env.E2E_CATALOGUE_URL).origin);
      assert.equal(link.pathname, '/share.html');
      assert.match(
        link.searchParams.get('to'),
        new RegExp(`/app/search/product-details/${APPLES}$`),
      );
      assert.equal((await events(page, 'Share_Product_Press')).length, 1);

      await page.getByText('Que veut dire la note de ce produit ?').click();
      const modal = page.getByTestId('explanation-modal');
      await modal.getByText('Ce produit noté 1 est Non transformé.').waitFor();
      await modal.getByText("Pourquoi cette médaille d'OR ?").waitFor();
      await page.getByLabel('Fermer', { exact: true }).click();
      // Waits until the modal has left the document, so that it cannot catch the next click.
      await modal.waitFor({ state: 'detached' });

      await page.getByText('Voir des alternatives').click();
      await page.getByTestId('screen-Subcategories').waitFor();
      assert.equal((await events(page, 'Alternative_Press')).length, 1);
    });
  });

  it('draws the additives of a product with their chart and its allergens', async () => {
    await openSheet('sheet-additives', SURIMI, async (page) => {
      const sheet = page.getByTestId('product-navo');
      await sheet.waitFor({ timeout: 20_000 });
      await sheet.getByText('E621 - Glutamate monosodique').first().waitFor();
      const chart = sheet.getByTestId('pie-chart');
      // elementFromPoint works in viewport coordinates and finds nothing outside the viewport, so
      // the chart must be on screen first.
      await chart.scrollIntoViewIfNeeded();
      // The ring shows over its blob: halfway across the ring, right of its centre, is the
      // slice without risk (two of the four additives), left of it the slice at risk.
      const drawnAt = (side) =>
        chart.evaluate((svg, dx) => {
          const box = svg.getBoundingClientRect();
          // dx counts in units of which the chart is 134 wide, so the probe follows the drawn
          // size: on a chart 268 pixels wide, 53 becomes 106 pixels from the centre.
          const x = box.left + box.width / 2 + (dx * box.width) / 134;
          const hit = document.elementFromPoint(x, box.top + box.height / 2);
          return hit?.getAttribute('fill') ?? null;
        }, side * 53);
      assert.equal(await drawnAt(1), '#C5D655');
      assert.equal(await drawnAt(-1), '#F8B45D');
      // The exact match matters here: "À risque" is also the beginning of "À risque élevé", and a
      // loose match would find both.
      for (const legend of ['Sans risque', 'À risque', 'À risque élevé']) {
        await sheet.getByText(legend, { exact: true }).waitFor();
      }
      await sheet.getByText('Les allergènes', { exact: true }).waitFor();
    });
  });

  it('credits an Open Food Facts picture and opens its web pages only', async () => {
    await openSheet('sheet-off', OFF_PICTURE, async (page) => {
      const credit = page.getByTestId('off-credit');
      await credit.waitFor({ timeout: 20_000 });
      await credit.getByLabel('Ouvrir le site Open Food Facts').click();
      await credit.getByLabel('Ouvrir la licence Creative Commons').click();
      const opened = await page.evaluate(() => window.__opened);
      // Compares the whole list, so a missing, additional or swapped opening fails.
      assert.deepEqual(opened, [
        'https://fr.openfoodfacts.org/',
        'https://creativecommons.org/licenses/by-sa/3.0/deed.en',
      ]);
      await credit.getByTestId('off-info').click();
      await page.getByText(/^Open Food Facts est une base de données/).waitFor();
    });
  });

  it('asks for the evaluation of a product not evaluated yet', async () => {
    await openSheet('sheet-unscored', MILK, async (page) => {
      const sheet = page.getByTestId('product-no-navo');
      await sheet.waitFor({ timeout: 20_000 });
      await sheet
        .getByText(
          'Toutes les données de ce produit proviennent de la base de données Open Food Facts sous licence Open Database License (ODbL).',
        )
        .waitFor();
      await page.getByText("Demander l'évaluation").click();
      await sheet.getByText('Evaluation demandée').waitFor();
      await sheet
        .getByText('Navo tient compte de vos demandes pour prioriser ses évaluations, merci 😊')
        .waitFor();
      const asked = await events(page, 'Asked_Eval');
      // Comparing the list of codes checks at once that a single request was recorded and that it
      // names this product.
      assert.deepEqual(
        asked.map((event) => event.params.ean),
        [MILK],
      );
    });
  });

  it('says when the catalogue does not know the product', async () => {
    // The browser itself logs the catalogue's 404 to the console, so this test declares that
    // message as expected; without it the final check in openSheet would fail.
    await openSheet(
      'sheet-unknown',
      UNKNOWN,
      async (page) => {
        const view = page.getByTestId('product-details-not-found');
        await view.waitFor({ timeout: 20_000 });
        await view.getByText('Oups ! Nous ne reconnaissons pas ce produit').waitFor();
        assert.equal(await page.getByTestId('product-details-loading').count(), 0);
      },
      { expectedConsole: [/status of 404/] },
    );
  });
});
