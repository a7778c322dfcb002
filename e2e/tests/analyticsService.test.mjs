/*
 * Drives the app in a browser and checks what leaves it for the analytics hosts, first from the
 * build at CONFIGURED_BUILD, then from the one at `/`. In the first test the context's routes
 * answer the SDK and serve it a small tag script, whose hits come back through the same routes and
 * pile up in `seen`. `hitEvents` turns them into events that are compared with the screens visited
 * and with the app's own log. The second test aborts such requests and expects none to have been
 * tried.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';
import { FIREBASE_WEB } from '../fixtures/firebaseWebSettings.mjs';
import { analytics, FINISHED_ONBOARDING } from '../savedState.mjs';

const CONFIGURED_BUILD = process.env.E2E_ANALYTICS_BASE_URL;

const TAG_HOST = 'https://www.googletagmanager.com';
/**
 * Takes the bare domain or a subdomain of it. The slash at the end keeps out a host that only
 * begins with the same name.
 */
const COLLECT_HOSTS = /^https:\/\/([a-z0-9-]+\.)*google-analytics\.com\//;
/**
 * Wider than COLLECT_HOSTS on purpose: a request to these domains that no branch expects is still
 * caught, and ends up in `unanswered` instead of going out.
 */
const ANALYTICS_HOSTS =
  /^https:\/\/([a-z0-9-]+\.)*(googletagmanager|google-analytics|googleapis|doubleclick)\.(com|net)\//;

/**
 * What the tag library does with the SDK's commands, in a few lines, served in place of Google's
 * own (the machine has no way out): each `event` command becomes a hit on the collection
 * endpoint, with its parameters as text (`ep.`) or numbers (`epn.`).
 */
function tagLibraryStandIn() {
  // The function reaches the page as source text, so it can use browser globals but nothing from
  // this module. `document.currentScript` is set only while the script first runs, so the layer's
  // name has to be read here and not in a callback.
  const layerName = new URL(document.currentScript.src).searchParams.get('l') ?? 'dataLayer';
  const layer = (window[layerName] = window[layerName] ?? []);
  let measurementId = null;
  const hit = (name, params = {}) => {
    const query = new URLSearchParams({ v: '2', tid: measurementId, en: name });
    for (const [key, value] of Object.entries(params)) {
      // `send_to` says where the event goes and is not one of its parameters. Kept, it would show
      // up in the hits and break the exact comparisons of `params`.
      if (key === 'send_to') continue;
      // The prefix carries the type through the query: the text '200' goes out as
      // `ep.categoryId=200` and is read back as text, while a number 200 would go out under `epn.`
      // and come back as a number.
      query.set(`${typeof value === 'number' ? 'epn' : 'ep'}.${key}`, String(value));
    }
    // With `no-cors` the bare 204 given by the route is enough; a normal cross-origin fetch would
    // reject for want of CORS headers.
    void fetch(`https://www.google-analytics.com/g/collect?${query}`, {
      method: 'POST',
      mode: 'no-cors',
    });
  };
  // Order matters: a `config` command has to run before the first `event`, or the hit would carry
  // the text "null" as its `tid`.
  const run = (command) => {
    if (command[0] === 'config') measurementId = command[1];
    if (command[0] === 'event') hit(command[1], command[2]);
  };
  // Commands queued before the script loaded are replayed first, in their order, and only then is
  // `push` replaced. Nothing can slip in between, as both steps run in one synchronous go.
  Array.from(layer).forEach(run);
  layer.push = (command) => {
    run(command);
    return Array.prototype.push.call(layer, command);
  };
}

/** Answers the SDK's requests on the page's behalf and keeps what it sent. */
async function answerAnalyticsService(context) {
  // Returned right after the route is set up and filled in later by the handler, so callers hold a
  // live object and must read it again after waiting.
  const seen = { tagScripts: [], webConfigs: 0, installations: 0, hits: [], unanswered: [] };
  await context.route(ANALYTICS_HOSTS, (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (request.url().startsWith(`${TAG_HOST}/gtag/js`)) {
      seen.tagScripts.push(url.searchParams.get('id'));
      return route.fulfill({
        contentType: 'text/javascript',
        body: `(${tagLibraryStandIn.toString()})();`,
      });
    }
    if (url.host === 'firebase.googleapis.com' && url.pathname.endsWith('/webConfig')) {
      seen.webConfigs += 1;
      // The reply is the fixture without its API key. It still holds the measurement id that the
      // test expects in the tag script's address and in each hit.
      const { apiKey: _apiKey, ...webConfig } = FIREBASE_WEB;
      return route.fulfill({ json: webConfig });
    }
    if (url.host === 'firebaseinstallations.googleapis.com' && request.method() === 'POST') {
      seen.installations += 1;
      // The installation id comes from the SDK's own request and is handed back unchanged, with a
      // token lasting 604800 s, that is 7 days.
      const { fid } = request.postDataJSON();
      return route.fulfill({
        json: {
          name: `projects/${FIREBASE_WEB.messagingSenderId}/installations/${fid}`,
          fid,
          refreshToken: 'made-up-refresh-token',
          authToken: { token: 'made-up-auth-token', expiresIn: '604800s' },
        },
      });
    }
    if (COLLECT_HOSTS.test(request.url()) && url.pathname.endsWith('/collect')) {
      seen.hits.push(url.searchParams);
      return route.fulfill({ status: 204 });
    }
    seen.unanswered.push(request.url());
    return route.abort();
  });
  return seen;
}

/** The hits' events as name and parameters, numbers as numbers. */
function hitEvents(hits) {
  return hits.map((hit) => {
    const params = {};
    for (const [key, value] of hit) {
      // The two prefixes can't be confused: 'epn.x' does not start with 'ep.', its third character
      // being 'n'. So `epn.rank=3` gives `rank: 3` and `ep.rank=3` gives `rank: '3'`.
      if (key.startsWith('ep.')) params[key.slice(3)] = value;
      if (key.startsWith('epn.')) params[key.slice(4)] = Number(value);
    }
    return { tid: hit.get('tid'), name: hit.get('en'), params };
  });
}

/**
 * Checks at once, then about every 100 ms. The deadline is looked at only between checks, so a
 * slow check can run past it, and a check that throws ends the wait.
 */
async function waitFor(check, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the analytics service', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('receives the screens and the events with their parameters from a build set up for it', async () => {
    assert.ok(CONFIGURED_BUILD, 'run through e2e/run.mjs, which builds the set-up build');
    let seen;
    const { page, context, errors } = await openPhonePage(browser, `${CONFIGURED_BUILD}/`, {
      savedState: FINISHED_ONBOARDING,
      prepare: async (openedContext) => {
        // `seen` is filled in by `prepare`, while the page is being opened; the steps below rely
        // on it being set.
        seen = await answerAnalyticsService(openedContext);
      },
    });
    await withScreenshotOnFailure(page, 'analytics-service', async () => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      // A function, not a value: each call reads the hits received so far, which is what lets
      // `waitFor` see new ones.
      const events = () => hitEvents(seen.hits);
      const screens = () =>
        events()
          .filter((event) => event.name === 'screen_view')
          .map((event) => event.params.firebase_screen);
      await waitFor(() => screens().includes('Home'), 30_000);

      await page.getByTestId('tab-Search').click();
      await page.getByLabel('PRODUITS LAITIERS').click();
      await page.getByTestId('screen-Subcategories').waitFor();
      await page.getByLabel('Fromages', { exact: true }).click();
      await page
        .getByTestId(/^product-row-/)
        .first()
        .waitFor({ timeout: 15_000 });
      await page
        .getByTestId(/^product-row-/)
        .first()
        .click();
      await page.getByTestId('product-navo').waitFor({ timeout: 20_000 });
      // Hits arrive some time after the screen does. This is the last event the checks below need,
      // so they wait for it before reading the lists.
      await waitFor(() => events().some((event) => event.name === 'Product_View_Navo'));

      assert.deepEqual(seen.tagScripts, [FIREBASE_WEB.measurementId]);
      assert.ok(seen.webConfigs >= 1 && seen.installations >= 1);
      assert.deepEqual(seen.unanswered, []);
      assert.ok(events().every((event) => event.tid === FIREBASE_WEB.measurementId));
      // An exact list, so a screen reported twice, left out or out of order fails the test.
      assert.deepEqual(screens(), ['Home', 'Categories', 'Subcategories', 'ProductDetails']);

      const sent = events().filter((event) => event.name !== 'screen_view');
      assert.deepEqual(sent.slice(0, 2), [
        { tid: FIREBASE_WEB.measurementId, name: 'Univers_Press', params: { categoryId: '200' } },
        {
          tid: FIREBASE_WEB.measurementId,
          name: 'Categories_press',
          params: { categoryId: '220' },
        },
      ]);
      // The sheet's view goes out with the product's parameters as the app logged them.
      const { events: logged } = await analytics(page);
      const view = logged.find((event) => event.name === 'Product_View_Navo');
      const sentView = sent.find((event) => event.name === 'Product_View_Navo');
      assert.match(sentView.params.ean, /^\d{8,13}$/);
      // The log may hold values of other types, which are dropped here, and longer texts, which
      // are cut to 100 characters: a text of 130 is expected as its first 100. Numbers are
      // compared as numbers, thanks to the `epn.` prefix.
      assert.deepEqual(
        sentView.params,
        Object.fromEntries(
          Object.entries(view.params)
            .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
            .map(([key, value]) => [key, typeof value === 'string' ? value.slice(0, 100) : value]),
        ),
      );
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('sends nothing from a build without its settings, which keeps its own log', async () => {
    const outbound = [];
    const { page, context, errors } = await openPhonePage(browser, '/', {
      savedState: FINISHED_ONBOARDING,
      prepare: (openedContext) =>
        openedContext.route(ANALYTICS_HOSTS, (route) => {
          // Recorded before it is aborted, so even an attempt that gets nowhere fails the check on
          // `outbound`.
          outbound.push(route.request().url());
          return route.abort();
        }),
    });
    await withScreenshotOnFailure(page, 'analytics-off', async () => {
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-Search').click();
      await page.getByLabel('PRODUITS LAITIERS').click();
      await page.getByTestId('screen-Subcategories').waitFor();
      await page.waitForFunction(() => window.__navoAnalytics.currentScreen() === 'Subcategories');
      // Time for an SDK that would load after the first screen to ask for its tag script.
      await page.waitForTimeout(2_000);
      const { events } = await analytics(page);
      assert.deepEqual(
        events.filter((event) => event.name === 'Univers_Press'),
        [{ name: 'Univers_Press', params: { categoryId: '200' } }],
      );
      assert.deepEqual(outbound, []);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
