/*
 * Plays generated barcode videos as the browser's camera and checks what the Scan tab makes of
 * them. A setup hook writes one video per code, plus one without a code, into a shared folder that
 * is removed at the end. The tests go through one helper that launches a browser on the chosen
 * video, opens the app, switches to the tab, runs the test's own steps and then checks for page
 * errors and unexpected console output. Tests vary the video, the camera permission, the saved
 * state and the scripts injected into the page.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { consoleNoise, withScreenshotOnFailure } from '../browser.mjs';
import { fixtureDir, writeBarcodeVideo } from '../fixtures/barcodeVideo.mjs';
import {
  launchWithCamera,
  openApp,
  readSavedProducts,
  readSavedRecord,
} from '../fixtures/scanPage.mjs';

// From the catalogue stand-in's sample data (dev/catalogue/data.js).
const APPLES = '3760412680753'; // EAN-13, evaluated, no ultra-processed ingredient
const ICED_TEA = '37622961'; // EAN-8, no ultra-processed count
const WITHDRAWN = '37694517'; // answers 204
const UNKNOWN = '3760000000017'; // valid check digit, not in the catalogue

/**
 * Seeded into the saved cache by the withdrawn-product test. Without a cached record, the later
 * check that this EAN has no saved product would hold even if the app removed nothing.
 */
const WITHDRAWN_PRODUCT = {
  _id: WITHDRAWN,
  id: WITHDRAWN,
  ean: WITHDRAWN,
  mark: '4',
  brand_name: 'Pâtisserie Arlette',
  description: 'Madeleines aux œufs frais (retirées de la vente)',
  image: '',
  mut_count: '0',
  additives: [],
  allergens: [],
};
/**
 * Shared by several slices. A test that needs entities spreads it into a new object, so this one
 * stays empty.
 */
const emptyCache = { isLoading: false, totalEntity: 0, entities: {} };

/**
 * Set in the setup hook, so tests may read it and `videos` only inside their callbacks, which run
 * later.
 */
let dir;
const videos = {};

before(async () => {
  dir = await fixtureDir();
  for (const code of [APPLES, ICED_TEA, WITHDRAWN, UNKNOWN]) {
    videos[code] = await writeBarcodeVideo(join(dir, `${code}.y4m`), { code, codeFrames: 5 });
  }
  // For the tests about camera permission: with no code to read, the scanner stays on screen once
  // the camera is allowed, instead of giving way to a product card.
  videos.none = await writeBarcodeVideo(join(dir, 'none.y4m'), { code: null, codeFrames: 5 });
});
after(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Opens the Scan tab in a browser whose camera shows `video`, runs `body`, then closes. */
async function onScanTab(
  name,
  video,
  body,
  { allowCamera = true, slices, expectedConsole = [], initScripts } = {},
) {
  // The video and the permission are given at launch, so each call needs a browser of its own. The
  // `finally` closes it even when the body or one of the checks fails.
  const browser = await launchWithCamera(video, { allowCamera });
  try {
    // Without `slices` the spread adds nothing, so the key is absent rather than present with the
    // value undefined.
    const opened = await openApp(browser, { ...(slices && { slices }), initScripts });
    await withScreenshotOnFailure(opened.page, name, async () => {
      await opened.page.getByTestId('tab-Scan').click();
      await body(opened);
      // Checked inside the screenshot wrapper, so a page error or stray console message counts as
      // a failure of the named test just like a failed step.
      assert.deepEqual(opened.errors, []);
      assert.deepEqual(consoleNoise(opened.consoleMessages, expectedConsole), []);
    });
  } finally {
    await browser.close();
  }
}

const events = (page) => page.evaluate(() => window.__navoAnalytics.events());

/** Counts the answers to the page's camera requests on `window.__cameraAnswers`. */
function countCameraAnswers() {
  // Runs inside the page as an init script, so it can use page globals only and nothing from this
  // module.
  const devices = navigator.mediaDevices;
  // `getUserMedia` must be called on its own object; without `bind` the saved function would lose
  // its `this` and be rejected by the browser.
  const request = devices.getUserMedia.bind(devices);
  window.__cameraAnswers = 0;
  // `finally` counts grants and refusals alike and passes the outcome on unchanged, so the app
  // sees the same result as without the counter.
  devices.getUserMedia = (constraints) =>
    request(constraints).finally(() => {
      window.__cameraAnswers += 1;
    });
}

/** A browser that never says when a permission changes. */
function withoutPermissionChanges() {
  // The method is inherited from `EventTarget`. Assigning it on `PermissionStatus.prototype`
  // shadows it there alone, so listeners on other objects, such as the window's `focus`, keep
  // working.
  const listen = PermissionStatus.prototype.addEventListener;
  PermissionStatus.prototype.addEventListener = function (type, ...rest) {
    if (type !== 'change') listen.call(this, type, ...rest);
  };
}


describe('scan road', () => {
  it('reads an EAN-13 from the camera, shows the product card and opens its sheet', async () => {
    await onScanTab('scan-ean13', videos[APPLES], async ({ page, requests }) => {
      const card = page.getByTestId('scan-mini-view');
      await card.waitFor({ timeout: 20_000 });
      for (const text of [
        'Ce produit ne présente aucun ingrédient ultra-transformé',
        'VERGER DES AULNES',
        'Pommes Golden bio',
        'Voir la fiche produit',
        'Scanner un autre produit',
      ]) {
        await card.getByText(text, { exact: true }).waitFor();
      }
      // Each showing of the card logs once; a home list still loading may show the searching
      // view in between, so the card can show more than once.
      const logged = (await events(page)).filter((e) => e.name === 'Scan_mini_view_Navo');
      assert.ok(logged.length >= 1);
      assert.ok(logged.every((e) => e.params.ean === APPLES));
      assert.equal(logged[0].params.note, '1');
      assert.equal(logged[0].params.medal, 'gold');

      // The barcode reader is the app's own copy, and nothing was fetched from elsewhere.
      const base = new URL(process.env.E2E_BASE_URL);
      // Compared as a whole address: the reader must come from the app's own origin, at the root
      // and without a query.
      assert.ok(requests.some((url) => url === `${base.origin}/zxing_reader.wasm`));
      // Host names leave out the port, so a catalogue served from another port of the same host
      // still counts as the app's own host.
      const hosts = new Set(requests.map((url) => new URL(url).hostname));
      assert.deepEqual([...hosts], [base.hostname]);

      await page.getByTestId('scan-product-button').click();
      const sheet = page.getByTestId('product-navo');
      await sheet.waitFor({ timeout: 20_000 });
      await sheet.getByText('Verger des Aulnes - Bio', { exact: true }).waitFor();
      await sheet.getByText('Pommes Golden bio', { exact: true }).waitFor();
      // Opened from the card, the sheet's arrow leads back to the Scan tab.
      await page.getByLabel('Retour', { exact: true }).click();
      await page.waitForFunction(() => window.__navoAnalytics.currentScreen() === 'Scan');
    });
  });

  it('reads an EAN-8 as well', async () => {
    await onScanTab('scan-ean8', videos[ICED_TEA], async ({ page }) => {
      const card = page.getByTestId('scan-mini-view');
      await card.waitFor({ timeout: 20_000 });
      await card
        .getByText('Les informations disponibles pour ce produit ne sont pas complètes')
        .waitFor();
      await card.getByText('ZÉPHYR', { exact: true }).waitFor();
      const logged = (await events(page)).filter((e) => e.name === 'Scan_mini_view_No_Navo');
      // The whole list is compared, so exactly one event must be logged, and a second one fails
      // the test.
      assert.deepEqual(
        logged.map((e) => e.params.ean),
        [ICED_TEA],
      );
    });
  });

  it('says so when the catalogue does not know the barcode, and can scan again', async () => {
    await onScanTab(
      'scan-unknown',
      videos[UNKNOWN],
      async ({ page }) => {
        const view = page.getByTestId('product-not-found');
        await view.waitFor({ timeout: 20_000 });
        await view.getByText('Oups ! Nous ne reconnaissons pas ce produit').waitFor();
        await view.getByTestId('scan-reset').click();
        // The camera still shows the same code, so the scanner reads it again.
        await page
          .getByTestId('barcode-scanner')
          .or(page.getByTestId('product-not-found'))
          .waitFor();
      },
      { expectedConsole: [/status of 404/] },
    );
  });

  it('takes a withdrawn product out of the cache and the history and leaves for Categories', async () => {
    // The history holds a second EAN so that the test can tell removing one entry from emptying
    // the list: `[WITHDRAWN, APPLES]` must become `[APPLES]`.
    const slices = {
      onboarding: { finished: true },
      history: [WITHDRAWN, APPLES],
      api: {
        products: { ...emptyCache, entities: { [WITHDRAWN]: WITHDRAWN_PRODUCT } },
        categories: emptyCache,
        listhome: emptyCache,
      },
    };
    await onScanTab(
      'scan-withdrawn',
      videos[WITHDRAWN],
      async ({ page }) => {
        const alerts = [];
        // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself.
        // Each one must be accepted here, or the page would stay blocked on it.
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          dialog.accept();
        });
        await page.getByTestId('screen-Categories').waitFor({ timeout: 20_000 });
        // The app saves its state a moment after it changes.
        let saved;
        // Polls up to 50 times, 100 ms apart, so for about 5 seconds. If the entry is still there,
        // the loop simply ends and the assertion below fails showing the last saved value.
        for (let i = 0; i < 50; i += 1) {
          saved = await readSavedRecord(page, 'history');
          if (saved !== undefined && !JSON.parse(saved).includes(WITHDRAWN)) break;
          await page.waitForTimeout(100);
        }
        assert.deepEqual(JSON.parse(saved), [APPLES]);
        // Comparing the whole list also proves that the message came once.
        assert.deepEqual(alerts, ["Ce produit n'est plus disponible"]);
        assert.equal((await readSavedProducts(page))[WITHDRAWN], undefined);
      },
      { slices },
    );
  });

  it('shows the camera-not-allowed view when the camera is refused', async () => {
    await onScanTab(
      'scan-refused',
      videos.none,
      async ({ page }) => {
        const view = page.getByTestId('camera-not-allowed');
        await view.waitFor({ timeout: 20_000 });
        await view.getByText("Oups ! L'appareil photo n'est pas activé").waitFor();
        assert.equal(await page.getByTestId('barcode-scanner').count(), 0);
      },
      { allowCamera: false },
    );
  });

  it('asks the browser again from "Ouvrir les réglages" and shows the scanner once the camera is allowed', async () => {
    await onScanTab(
      'scan-allowed-later',
      videos.none,
      async ({ page, context }) => {
        const button = page.getByTestId('camera-request');
        await button.getByText('Ouvrir les réglages').waitFor({ timeout: 20_000 });
        // Opening the tab may already have caused camera answers, so the count before the click is
        // the baseline. Waiting for a higher one proves that the click led to a new request and
        // that it was answered; otherwise the checks below could pass on the view as it stood
        // before the answer.
        const answered = await page.evaluate(() => window.__cameraAnswers);
        await button.click();
        // Blocked for the site, the camera is refused again and the view stays.
        await page.waitForFunction((before) => window.__cameraAnswers > before, answered);
        await button.getByText('Ouvrir les réglages').waitFor();
        assert.equal(await page.getByTestId('barcode-scanner').count(), 0);

        // Allowed from the browser's own controls, with the page in front.
        await context.grantPermissions(['camera']);
        // Nothing is clicked or reloaded after the grant: the page has to notice the change by
        // itself.
        await page.getByTestId('barcode-scanner').waitFor({ timeout: 20_000 });
      },
      { allowCamera: false, initScripts: [countCameraAnswers] },
    );
  });

  it('shows the scanner when the tab comes back allowed, in a browser that tells no change', async () => {
    await onScanTab(
      'scan-allowed-away',
      videos.none,
      async ({ page, context }) => {
        await page.getByTestId('camera-not-allowed').waitFor({ timeout: 20_000 });
        // The injected script has dropped the `change` listeners, so this grant goes unannounced
        // and the `focus` event below is what prompts the app to look again.
        await context.grantPermissions(['camera']);
        // What the browser says when the tab is in front again.
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
        await page.getByTestId('barcode-scanner').waitFor({ timeout: 20_000 });
      },
      { allowCamera: false, initScripts: [withoutPermissionChanges] },
    );
  });
});
