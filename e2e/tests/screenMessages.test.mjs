/*
 * Opens single addresses of the app with the onboarding finished and checks what the screens draw,
 * announce and keep: a badge, a copied share link, unknown products and a record full of awkward
 * texts. The tests share one browser, but each gets its own context through a common helper. That
 * helper records console messages and dialogs, runs the test's steps, then fails on page errors or
 * unexpected console output. A test can pass a hook to add routes, listeners or init scripts to
 * its page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  consoleNoise,
  launchBrowser,
  openPhonePage,
  withScreenshotOnFailure,
} from '../browser.mjs';
import { FINISHED_ONBOARDING, readSavedRecord } from '../savedState.mjs';

/**
 * Paths are appended directly, as in `${CATALOGUE}products/`, so the value must end with a slash.
 */
const CATALOGUE = process.env.E2E_CATALOGUE_URL;

// From the catalogue stand-in's sample data (dev/catalogue/data.js).
const SODA = '3760733929777'; // note 7, silver medal
const UNKNOWN = '3760000000017';
// Not in the sample data: answered by the test with a record of odd texts.
const ODD = '3760000000031';

const LONG_WORD = 'Supercalifragilistique'.repeat(136); // 2,992 letters, no break
/**
 * Right-to-left override: characters after it are drawn in reverse order until the override ends
 * or its text is isolated.
 */
const RLO = '\u202E';

/** A product record as the catalogue sends it, with texts no catalogue should hold. */
function oddRecord() {
  // The long words test wrapping, the override in the brand tests text isolation, and the empty
  // `image` leaves the script address in `image_off` as the only picture the app could pick.
  return {
    _id: ODD,
    ean: ODD,
    mark: '3',
    is_bio: '0',
    brand_name: `${LONG_WORD}${RLO}rtl`,
    description: `Description ${LONG_WORD}`,
    format: '100 g',
    cat_id: '130',
    image: '',
    image_off: 'javascript:alert(1)',
    ingredients: `Ingrédients ${LONG_WORD}`,
    mut_count: '0',
    risk_count: '1',
    additives: [{ label: LONG_WORD, risk_level: '3' }],
    allergens: [LONG_WORD],
    fat: '1',
    sugar: '1',
    salt: '1',
  };
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The app at `path` past its onboarding, with its console and dialogs recorded. */
async function open(name, path, body, { permissions, prepare, expectedConsole = [] } = {}) {
  const consoleMessages = [];
  const dialogs = [];
  const opened = await openPhonePage(browser, path, {
    savedState: FINISHED_ONBOARDING,
    permissions,
    // The recording listeners are attached before the test's own hook runs, so whatever that hook
    // triggers is recorded too.
    prepare: async (context, page) => {
      page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // The handler is not async, so the promise is dropped on purpose. Accepting is still
        // needed, because an open dialog blocks the page.
        void dialog.accept();
      });
      await prepare?.(context, page);
    },
  });
  const { page, context, errors } = opened;
  try {
    await withScreenshotOnFailure(page, name, async () => {
      await body({ page, context, dialogs });
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleNoise(consoleMessages, expectedConsole), []);
    });
  } finally {
    await context.close();
  }
}

const waitUntil = async (check, timeout = 10_000) => {
  const start = Date.now();
  // Accepts a plain or an async check and tries it before any waiting. The time limit is looked at
  // only after a failed try, so a condition that holds on the last try still passes.
  while (!(await check())) {
    if (Date.now() - start > timeout) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

describe('what the screens tell', () => {
  it('draws the plain note-7 badge, without medal, for a note 7 with a medal', async () => {
    await open('note7-medal', `/app/search/product-details/${SODA}`, async ({ page }) => {
      const badge = page.getByTestId('product-picture-index-badge');
      await badge.waitFor({ timeout: 30_000 });
      // DOM nodes cannot be returned from the page, so the badge is reduced to plain data: its
      // view box and the distinct fills of its paths.
      const drawn = await badge.evaluate((svg) => ({
        viewBox: svg.getAttribute('viewBox'),
        fills: [...new Set([...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill')))],
      }));
      // The plain badge of note 7 and none of the silver medal's grey.
      assert.equal(drawn.viewBox, '0 0 270 180');
      // Upper-casing makes the comparison ignore the case of the hex digits. A path without a
      // `fill` attribute gives null, which `?.` lets through.
      assert.ok(!drawn.fills.map((fill) => fill?.toUpperCase()).includes('#9DA9B1'));
    });
  });

  it('puts the share link on the clipboard where the browser has no share sheet, and says so', async () => {
    await open(
      'share-clipboard',
      `/app/search/product-details/${SODA}`,
      async ({ page, dialogs }) => {
        await page.getByTestId('product-navo').waitFor({ timeout: 30_000 });
        await page.getByLabel('Partager ce produit').click();
        await waitUntil(() => dialogs.length > 0);
        // `.` does not match a line break, so the second "copié" must stand in the line right
        // after the blank one.
        assert.match(dialogs[0], /^Lien copié\n\n.*copié/);
        // Reads back what was really put on the clipboard, which needs the `clipboard-read`
        // permission granted below.
        const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
        assert.equal(link.origin, new URL(CATALOGUE).origin);
        assert.equal(link.pathname, '/share.html');
        // `searchParams.get` has already decoded the value, so the plain path can be matched. The
        // closing `$` requires the address to end with the EAN, with no query after it.
        assert.match(
          link.searchParams.get('to'),
          new RegExp(`/app/search/product-details/${SODA}$`),
        );
      },
      {
        permissions: ['clipboard-read', 'clipboard-write'],
        prepare: (_context, page) =>
          page.addInitScript(() => {
            // `share` lives on the prototype, not on the `navigator` object, so it must be deleted
            // there. As an init script this runs before the app's scripts can look for it.
            delete Navigator.prototype.share;
            delete Navigator.prototype.canShare;
          }),
      },
    );
  });

  it('forgets an unknown EAN opened by its address, and History shows its empty state', async () => {
    await open(
      'unknown-history',
      `/app/search/product-details/${UNKNOWN}`,
      async ({ page }) => {
        await page.getByTestId('product-details-not-found').waitFor({ timeout: 30_000 });
        await waitUntil(async () => {
          // A history that has not been saved yet reads as an empty list, which also counts as not
          // holding the EAN.
          const saved = JSON.parse((await readSavedRecord(page, 'history')) ?? '[]');
          return Array.isArray(saved) && !saved.includes(UNKNOWN);
        });
        await page.getByTestId('tab-History').click();
        await page.getByTestId('history-empty').waitFor();
        await page.getByText("Oups, c'est vide...", { exact: true }).waitFor();
        assert.equal(await page.getByTestId('history-clear').count(), 0);
      },
      { expectedConsole: [/status of 404/] },
    );
  });

  it('says at once that an id which is no EAN is unknown, asking and keeping nothing', async () => {
    // Declared outside the helper call because the hook fills it while the page opens and the body
    // reads it afterwards.
    const asked = [];
    await open(
      'not-an-ean',
      `/app/search/product-details/${encodeURIComponent('javascript:alert(1)')}`,
      async ({ page }) => {
        await page.getByTestId('product-details-not-found').waitFor({ timeout: 30_000 });
        // The absence of a request has no event to wait for, so a late one is given 300 ms to
        // appear.
        await page.waitForTimeout(300);
        assert.deepEqual(asked, []);
        const saved = JSON.parse((await readSavedRecord(page, 'history')) ?? '[]');
        assert.deepEqual(saved, []);
      },
      {
        prepare: (_context, page) =>
          page.on('request', (request) => {
            // The slash after `products` limits this to requests for a single product; list
            // requests such as `products?…` are not counted.
            if (request.url().startsWith(`${CATALOGUE}products/`)) asked.push(request.url());
          }),
      },
    );
  });

  it('wraps long words inside their boxes, isolates each record text, and loads no unsafe picture', async () => {
    await open(
      'odd-record',
      `/app/search/product-details/${ODD}`,
      async ({ page }) => {
        const sheet = page.getByTestId('product-navo');
        await sheet.waitFor({ timeout: 30_000 });
        // Right edges are compared with this width plus 1, which leaves room for fractional
        // pixels.
        const width = 375;
        // The brand stays on the header's blob.
        const header = await page.getByTestId('product-header').boundingBox();
        // Found by the override character followed by `rtl`, the end of the brand, so the match
        // also shows that the character is still in the page's text.
        const brand = await sheet.getByText(/\u202Ertl/).boundingBox();
        assert.ok(
          brand.y >= header.y - 1 && brand.y + brand.height <= header.y + header.height + 1,
        );
        assert.ok(brand.x >= 0 && brand.x + brand.width <= width + 1);
        for (const testID of ['additives-block', 'allergens-block']) {
          const block = page.getByTestId(testID);
          await block.scrollIntoViewIfNeeded();
          // Measures every descendant, because a child that overflows does not widen its parent's
          // box: a 375-wide block with a child reaching 2,000 would look fine by its own box.
          const right = await block.evaluate((element) =>
            Math.max(
              ...[...element.querySelectorAll('*')].map(
                (node) => node.getBoundingClientRect().right,
              ),
            ),
          );
          assert.ok(right <= width + 1, `${testID} reaches ${right}`);
        }
        // The record's only picture address is not https: it was never set as a picture.
        assert.equal(
          await page.evaluate(() => document.body.innerHTML.includes('javascript:')),
          false,
        );

        await page.getByTestId('tab-History').click();
        const row = page.getByTestId(`history-row-${ODD}`);
        await row.waitFor();
        const box = await row.boundingBox();
        // Nearly 3,000 letters wrapped in full at this width would be far taller than 200, so the
        // row has to cut the text short.
        assert.ok(box.height < 200, `the row is ${box.height} high`);
        assert.ok(box.x + box.width <= width + 1, `the row reaches ${box.x + box.width}`);
        // The override in the brand stops at the brand's end: the size still reads "100 g".
        const oneLeftOfG = await row.evaluate((element) => {
          // Walks the text nodes because a range needs the node that holds the characters, not the
          // element around it.
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          let size = null;
          while (!size && walker.nextNode()) {
            if (walker.currentNode.data.includes('100 g')) size = walker.currentNode;
          }
          // Left edge of a single character as it is drawn, which can differ from its order in the
          // text.
          const at = (index) => {
            const range = document.createRange();
            range.setStart(size, index);
            range.setEnd(size, index + 1);
            return range.getBoundingClientRect().left;
          };
          const start = size.data.indexOf('100 g');
          // In "100 g" the "1" is at offset 0 and the "g" at offset 4. If the brand's override
          // leaked into the size, the "g" would be drawn first and this would be false.
          return at(start) < at(start + 4);
        });
        assert.ok(oneLeftOfG, '"1" is drawn left of "g"');
      },
      {
        prepare: async (context) => {
          // Answers for this EAN inside the browser context, so the catalogue itself is not asked
          // for it.
          await context.route(`${CATALOGUE}products/${ODD}`, (route) =>
            route.fulfill({ contentType: 'application/json', body: JSON.stringify(oddRecord()) }),
          );
        },
      },
    );
  });
});
