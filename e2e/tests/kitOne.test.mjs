/*
 * Checks in a real browser how one section of a UI kit gallery is drawn and how it answers
 * presses, typing and focus. One browser and one page are opened before the tests and shared by
 * all of them, so counters, typed text and scroll position carry over from test to test. The
 * expected counts therefore hold for a single run in the written order on a fresh page. Sizes and
 * view boxes are read inside the page and compared in Node, while handlers are checked through the
 * text the gallery writes back.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ARTIFACTS, launchBrowser, openKitSection, withScreenshotOnFailure } from '../browser.mjs';

/**
 * Each name completes a test ID, "kit-icon-" plus the name, so the spelling and case must match
 * the gallery. A name with no element there fails by timeout.
 */
const ICONS = [
  'Alternative',
  'ArrowLeft',
  'Average',
  'Bad',
  'Check',
  'Chevron',
  'ChevronYellow',
  'Close',
  'Good',
  'FruitsImage',
  'History',
  'Home',
  'List',
  'ArrowLeftRight',
  'Scan',
  'Search',
  'Trash',
  'TrashGrey',
  'QuestionMark',
];

/** The rendered box of a test ID's element. */
async function box(page, testId) {
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // message naming the test ID, instead of a TypeError at the first use of x or width.
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} has no box`);
  return found;
}

/** The drawing roots inside a test ID's element, with their drawn sizes and view boxes. */
function svgsIn(page, testId) {
  // The callback runs in the page, so it can use nothing from this module and must return plain
  // data. Results come in document order, and callers rely on that when they unpack a blob first
  // and an icon or badge second.
  return page.getByTestId(testId).evaluate((element) =>
    [...element.querySelectorAll('svg')].map((svg) => {
      // This is the size on screen after styling, not the width and height attributes. Rounding to
      // two decimals (42.0436 becomes 42.04) keeps tiny layout fractions from breaking strict
      // comparisons.
      const rect = svg.getBoundingClientRect();
      return {
        width: Math.round(rect.width * 100) / 100,
        height: Math.round(rect.height * 100) / 100,
        viewBox: svg.getAttribute('viewBox'),
        shapes: svg.querySelectorAll('path, rect, circle, ellipse').length,
      };
    }),
  );
}

describe('UI kit, first half', () => {
  let browser;
  let page;
  let context;
  let errors;

  before(async () => {
    browser = await launchBrowser();
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as an assignment to the existing variables.
    ({ page, context, errors } = await openKitSection(browser, 'kitOne'));
  });
  after(async () => {
    // Both variables are still undefined if opening failed, and the optional calls keep that first
    // error from being followed by a TypeError here.
    await context?.close();
    await browser?.close();
  });

  it('draws every group of the section without a page error', async () => {
    await withScreenshotOnFailure(page, 'kit-one-groups', async () => {
      for (const group of [
        'typography',
        'buttons',
        'bottom-bar-icons',
        'icons',
        'headers',
        'inputs',
        'key-features',
        'note-labels',
        'mini-notes',
        'note-index',
        'screen',
      ]) {
        // waitFor waits for the element to be visible, so a missing group fails here by timeout.
        await page.getByTestId(`kit-one-${group}`).waitFor();
      }
      // The gallery scrolls inside the page: grow the window to the content for one full shot.
      const height = await page
        .getByTestId('kit-gallery')
        .evaluate((element) => element.scrollHeight);
      // Kept so that the tall window used for the shot does not leak into the later tests, which
      // share this page.
      const viewport = page.viewportSize();
      await page.setViewportSize({ width: viewport.width, height: Math.ceil(height) });
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, 'kit-one.png'), fullPage: true });
      // The size is put back before the assertion, so a reported page error still leaves the next
      // tests with the usual window.
      await page.setViewportSize(viewport);
      assert.deepEqual(errors, []);
    });
  });

  it('shows the typography variants in the kit fonts and sizes', async () => {
    await withScreenshotOnFailure(page, 'kit-one-typography', async () => {
      // The exact match covers the element's whole text, and evaluate refuses several matches, so
      // each sample text must appear once on the page.
      const styleOf = (text) =>
        page.getByText(text, { exact: true }).evaluate((element) => {
          // Computed values are resolved: sizes come in px and colours as rgb(), however the
          // styles were written. The family is the whole font list, so adding a fallback font
          // would also fail these comparisons.
          const style = getComputedStyle(element);
          return { family: style.fontFamily, size: style.fontSize, color: style.color };
        });
      assert.deepEqual(await styleOf('Titre h1'), {
        family: 'GothamBold',
        size: '28px',
        color: 'rgb(0, 53, 60)',
      });
      assert.equal((await styleOf('Texte courant')).size, '18px');
      assert.equal((await styleOf('Texte gras')).family, 'GothamBlack');
      assert.deepEqual(await styleOf('E250'), {
        family: 'GothamMedium',
        size: '12px',
        color: 'rgb(255, 255, 255)',
      });
      // Background colour is not inherited, so the pill's red has to be read from the parent of
      // the text element.
      const pill = await page
        .getByText('E250', { exact: true })
        .evaluate((element) => getComputedStyle(element.parentElement).backgroundColor);
      assert.equal(pill, 'rgb(252, 39, 55)');
    });
  });

  it('draws the buttons on their blobs and counts every press, the pale one too', async () => {
    await withScreenshotOnFailure(page, 'kit-one-buttons', async () => {
      const [wide] = await svgsIn(page, 'kit-button-large');
      // The drawn size equals the view box, so the blob is shown at scale 1, with a single shape.
      assert.deepEqual(wide, { width: 327, height: 64, viewBox: '0 0 327 64', shapes: 1 });
      const [stretched] = await svgsIn(page, 'kit-button-icon');
      // Only the drawn size is compared here; the view box and the number of shapes are left free.
      assert.deepEqual(
        { width: stretched.width, height: stretched.height },
        { width: 280, height: 60 },
      );
      const [round] = await svgsIn(page, 'kit-button-rounded');
      assert.deepEqual(round, { width: 106, height: 100, viewBox: '0 0 106 100', shapes: 1 });
      const [small] = await svgsIn(page, 'kit-button-small');
      // The small button uses the same view box as the rounded one, so this pins the drawing and
      // not its size on screen.
      assert.equal(small.viewBox, '0 0 106 100');

      // The pale button is pressed as well. Playwright's click waits for an enabled target, so
      // giving that button a real disabled state would make this time out.
      for (const id of ['kit-button-large', 'kit-button-disabled', 'kit-button-rounded']) {
        await page.getByTestId(id).click();
      }
      // Three presses in the loop give 3. The exact text also fails if a press is counted twice or
      // if an earlier test pressed one of these buttons.
      await page.getByText('Appuis : 3', { exact: true }).waitFor();
    });
  });

  it('draws the tab-bar blobs and every icon', async () => {
    await withScreenshotOnFailure(page, 'kit-one-icons', async () => {
      for (const tab of ['Home', 'Search', 'Scan', 'History']) {
        // The blob comes before the icon in the document; swapping them in the markup would swap
        // the two expected sizes.
        const [blob, icon] = await svgsIn(page, `kit-tab-${tab}-true`);
        assert.deepEqual({ width: blob.width, height: blob.height }, { width: 38, height: 36 });
        assert.deepEqual({ width: icon.width, height: icon.height }, { width: 19, height: 19 });
      }
      for (const name of ICONS) {
        const svgs = await svgsIn(page, `kit-icon-${name}`);
        assert.equal(svgs.length, 1, name);
        // An svg with nothing in it still has a size, so counting shapes is what catches an empty
        // icon.
        assert.ok(svgs[0].shapes > 0, `${name} draws shapes`);
      }
      const [compact, full] = await svgsIn(page, 'kit-logos');
      assert.deepEqual({ width: compact.width, height: compact.height }, { width: 64, height: 47 });
      assert.equal(full.width, 123);
      // The height follows from the width and the 275 by 94 proportions: 123 * 94 / 275 is about
      // 42.04. The margin of 0.05 absorbs the rounding done in svgsIn.
      assert.ok(Math.abs(full.height - (123 * 94) / 275) < 0.05, `full logo ${full.height}`);
    });
  });

  it('lays the headers out and calls their handlers', async () => {
    await withScreenshotOnFailure(page, 'kit-one-headers', async () => {
      const bar = await box(page, 'kit-header-back');
      assert.equal(bar.width, 375);
      // The logo sits in the middle of the bar with or without the back arrow.
      for (const id of ['kit-header-back', 'kit-header-plain']) {
        // The logo is picked by its view box and not by its position, since the back arrow may add
        // a drawing of its own to the bar.
        const [logo] = (await svgsIn(page, id)).filter((svg) => svg.viewBox === '0 0 64 47');
        assert.ok(logo, `${id} draws the compact logo`);
        // svgsIn returns sizes without positions, so the box is read again to get x.
        const logoBox = await page
          .getByTestId(id)
          .locator('svg[viewBox="0 0 64 47"]')
          .boundingBox();
        // 187.5 is half of the 375 bar. A logo 64 wide must start near 155.5, since 155.5 + 32 =
        // 187.5.
        assert.ok(Math.abs(logoBox.x + logoBox.width / 2 - 187.5) < 1, `${id} logo centred`);
      }
      await page.getByTestId('kit-header-back').getByLabel('Retour').click();
      await page.getByText('Dernier appui : retour', { exact: true }).waitFor();

      const full = page.getByTestId('kit-onboarding-header-full');
      const help = await full.getByLabel('Aide').boundingBox();
      const skip = await full.getByText('Passer', { exact: true }).boundingBox();
      assert.ok(help.x < skip.x, 'the help button comes before "Passer"');
      // The right edge may reach 375 - 30 = 345, plus half a pixel for fractional layout.
      assert.ok(skip.x + skip.width <= 375 - 30 + 0.5, '"Passer" ends at the right inset');
      await full.getByText('Passer', { exact: true }).click();
      await page.getByText('Dernier appui : passer', { exact: true }).waitFor();

      const logoOnly = page.getByTestId('kit-onboarding-header-logo');
      // count() answers at once without waiting. The "Passer" lookup below is not exact, so it
      // also rules out longer texts containing that word.
      assert.equal(await logoOnly.getByLabel('Aide').count(), 0);
      assert.equal(await logoOnly.getByText('Passer').count(), 0);
    });
  });

  it('keeps what is typed in the field, placed after its icon', async () => {
    await withScreenshotOnFailure(page, 'kit-one-input', async () => {
      const field = page.getByTestId('kit-input-search').getByPlaceholder('Chercher un produit');
      await field.fill('yaourt');
      // The echoed text shows that the change reached the gallery; the next line shows that the
      // field still holds the value after that update.
      await page.getByText('Saisi : yaourt', { exact: true }).waitFor();
      assert.equal(await field.inputValue(), 'yaourt');
      const blob = await page.getByTestId('kit-input-search').locator('svg').first().boundingBox();
      const withIcon = await field.boundingBox();
      const plain = await page.getByPlaceholder('Filtrer par mot-clé').boundingBox();
      assert.equal(blob.width, 327);
      // The text field starts 45 from the blob's left edge when there is an icon and 20 when there
      // is none. The plain field is measured against the search field's blob, which relies on both
      // fields sharing the same left edge.
      assert.equal(Math.round(withIcon.x - blob.x), 45);
      assert.equal(Math.round(plain.x - blob.x), 20);
    });
  });

  it("shows the keyboard focus as a line along the field's blob, without the page's outline", async () => {
    await withScreenshotOnFailure(page, 'kit-one-input-focus', async () => {
      const holder = page.getByTestId('kit-input-plain');
      const field = holder.getByPlaceholder('Filtrer par mot-clé');
      const look = () =>
        holder.evaluate((element) => {
          const entry = element.querySelector('input');
          const blob = element.querySelector('svg path');
          const style = getComputedStyle(entry);
          // "outline" is true when no outline is visible, either because its style is none or
          // because its width is zero.
          return {
            focused: document.activeElement === entry,
            outline: style.outlineStyle === 'none' || style.outlineWidth === '0px',
            stroke: blob.getAttribute('stroke'),
            strokeWidth: blob.getAttribute('stroke-width'),
          };
        });
      // Focus starts in the search field so that Tab brings it to the plain one by keyboard. A
      // focusable element placed between the two would break this step.
      await page.getByTestId('kit-input-search').getByPlaceholder('Chercher un produit').focus();
      await page.keyboard.press('Tab');
      await page.waitForFunction(
        (entry) => entry.ownerDocument.activeElement === entry,
        await field.elementHandle(),
      );
      // The stroke is drawn in response to the focus, so it can come slightly later; reading the
      // state without waiting could see the old blob.
      await holder.locator('svg path[stroke="#0078FF"]').waitFor();
      assert.deepEqual(await look(), {
        focused: true,
        outline: true,
        stroke: '#0078FF',
        strokeWidth: '2',
      });
      await field.blur();
      // "detached" means here that no path with a stroke attribute is left. The blob's path itself
      // can stay, as long as it loses the attribute.
      await holder.locator('svg path[stroke]').waitFor({ state: 'detached' });
      assert.equal((await look()).focused, false);
    });
  });

  it('draws the feature cards with their badges, and the notes', async () => {
    await withScreenshotOnFailure(page, 'kit-one-notes', async () => {
      for (const id of ['kit-key-feature-odd', 'kit-key-feature-even']) {
        const [blob, badge] = await svgsIn(page, id);
        assert.deepEqual({ width: blob.width, height: blob.height }, { width: 323, height: 109 });
        assert.equal(badge.width, 96);
      }
      const [odd] = await svgsIn(page, 'kit-key-feature-odd');
      assert.equal(odd.viewBox, '0 0 323 109');
      // Both badges are 96 wide, so the view box tells them apart: the odd card has the frame that
      // plain-4 has below, the even card that of gold-2.
      assert.equal((await svgsIn(page, 'kit-key-feature-odd'))[1].viewBox, '0 0 231 220');
      assert.equal((await svgsIn(page, 'kit-key-feature-even'))[1].viewBox, '0 0 246 228');

      const sizes = [];
      for (const note of [1, 2, 3, 4, 5, 6, 7]) {
        const [mini] = await svgsIn(page, `kit-mini-note-${note}`);
        sizes.push(`${mini.width}x${mini.height}`);
        // This loose match can find several elements, and first() keeps Playwright from refusing
        // them.
        await page.getByText(`${note} `, { exact: false }).first().waitFor();
      }
      // The sizes are listed in note order, 1 to 7; a fractional size would show its decimals and
      // fail.
      assert.deepEqual(sizes, ['42x41', '42x41', '42x38', '43x38', '42x41', '42x41', '45x41']);
      // textContent joins the text of nested elements, so the number and its label are compared as
      // one string.
      assert.equal(
        await page.getByTestId('kit-note-label-7').textContent(),
        '7 ultra-transformé à limiter',
      );

      const views = {};
      for (const id of ['plain-4', 'gold-2', 'silver-6', 'culinary-2', 'waiting']) {
        const [badge] = await svgsIn(page, `kit-note-index-${id}`);
        assert.equal(badge.width, 96, id);
        // Collected under their IDs so that one comparison shows every badge drawn with the wrong
        // frame.
        views[id] = badge.viewBox;
      }
      assert.deepEqual(views, {
        'plain-4': '0 0 231 220',
        'gold-2': '0 0 246 228',
        'silver-6': '0 0 240 228',
        'culinary-2': '0 0 256 184',
        waiting: '0 0 111 112',
      });
    });
  });

  it('draws the page frame on the web and takes a tap anywhere on it', async () => {
    await withScreenshotOnFailure(page, 'kit-one-screen', async () => {
      const frame = await box(page, 'kit-screen');
      assert.deepEqual({ width: frame.width, height: frame.height }, { width: 375, height: 120 });
      const background = await page
        .getByTestId('kit-screen')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(background, 'rgb(0, 99, 158)');
      // Far from the texts: the frame itself takes the tap.
      await page.getByTestId('kit-screen').click({ position: { x: 300, y: 100 } });
      // One tap must give exactly one call, with no earlier touch on the frame.
      await page.getByText('Touchers : 1', { exact: true }).waitFor();
    });
  });
});
