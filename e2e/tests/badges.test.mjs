/*
 * Opens the kit's badges section once and checks the drawn SVG of each badge against a table of
 * expected sizes and colours, then saves a screenshot of the section. Both tests share the page
 * opened in `before`. The screenshot test comes last because it resizes the viewport, which the
 * measurements should not depend on.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ARTIFACTS, launchBrowser, openKitSection, withScreenshotOnFailure } from '../browser.mjs';

// Own view box and the colour only that family paints, by picture.
const PLAIN = '#9D9D9C';
/**
 * Each entry is the view box's width, its height, and a fill the drawing must contain. Fills are
 * compared in upper case, so the colours here must be written that way.
 */
const BADGES = {
  NoteIndexPlain1: [274, 159, PLAIN],
  NoteIndexPlain2: [256, 163, PLAIN],
  NoteIndexPlain3: [231, 212, PLAIN],
  NoteIndexPlain4: [231, 220, PLAIN],
  NoteIndexPlain5: [231, 214, PLAIN],
  NoteIndexPlain6: [251, 184, PLAIN],
  NoteIndexPlain7: [270, 180, PLAIN],
  NoteIndexCulinary2: [256, 184, PLAIN],
  NoteIndexWaitingEval: [111, 112, '#00353C'],
  NoteIndexGold1: [265, 228, '#F7A70B'],
  NoteIndexGold2: [246, 228, '#F7A70B'],
  NoteIndexGold3: [227, 254, '#F7A70B'],
  NoteIndexGold4: [227, 261, '#F7A70B'],
  NoteIndexGold5: [227, 256, '#F7A70B'],
  NoteIndexGold6: [240, 228, '#F7A70B'],
  NoteIndexCulinaryGold2: [246, 228, '#F7A70B'],
  NoteIndexSilver1: [264, 228, '#9DA9B1'],
  NoteIndexSilver2: [247, 228, '#9DA9B1'],
  NoteIndexSilver3: [227, 254, '#9DA9B1'],
  NoteIndexSilver4: [227, 261, '#9DA9B1'],
  NoteIndexSilver5: [227, 256, '#9DA9B1'],
  NoteIndexSilver6: [240, 228, '#9DA9B1'],
  NoteIndexCulinarySilver2: [247, 228, '#9DA9B1'],
};
/**
 * The width in CSS pixels that each badge is expected to have on the page, whatever its view box.
 */
const WIDTH = 110;

describe('score badges', () => {
  let browser;
  let page;
  let context;
  let errors;

  before(async () => {
    browser = await launchBrowser();
    ({ page, context, errors } = await openKitSection(browser, 'badges'));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('draws all 23 badges through NoteIndex as outlines at the width asked', async () => {
    await withScreenshotOnFailure(page, 'badges', async () => {
      for (const [name, [w, h, mark]] of Object.entries(BADGES)) {
        // Runs in the page and returns plain data, since DOM nodes can't be handed back to the
        // test. Nested `svg` elements are counted too, so a length of 1 means a single drawing
        // with none inside it.
        const drawn = await page.getByTestId(`badge-${name}`).evaluate((cell) =>
          [...cell.querySelectorAll('svg')].map((svg) => {
            const rect = svg.getBoundingClientRect();
            const fills = [...svg.querySelectorAll('path')].map((p) =>
              (p.getAttribute('fill') ?? '').toUpperCase(),
            );
            return {
              width: Math.round(rect.width),
              height: Math.round(rect.height),
              viewBox: svg.getAttribute('viewBox'),
              paths: fills.length,
              fills: [...new Set(fills)],
              texts: svg.querySelectorAll('text').length,
            };
          }),
        );
        assert.equal(drawn.length, 1, `${name}: one drawing`);
        const [svg] = drawn;
        // NoteIndexGold1, for instance, must have the view box `0 0 265 228` and be laid out at
        // 110 by 228: the width is not scaled together with the height.
        assert.equal(svg.viewBox, `0 0 ${w} ${h}`, name);
        // The caller's width wins and the height stays the picture's own.
        assert.deepEqual([svg.width, svg.height], [WIDTH, h], name);
        // Letters drawn as outlines make for many paths. Together with the absence of `text`
        // elements, this shows that the badge doesn't depend on a font being loaded.
        assert.ok(svg.paths > 30, `${name}: ${svg.paths} outlines`);
        assert.equal(svg.texts, 0, `${name}: letters are outlines`);
        assert.ok(svg.fills.includes(mark), `${name} paints ${mark}`);
      }
      assert.deepEqual(errors, []);
    });
  });

  it('keeps a picture of the whole set', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const section = page.getByTestId('kit-section-badges');
    // The gallery scrolls inside the page: make the page tall enough to show the whole section.
    const { height } = await section.boundingBox();
    // The height is rounded up, as the box may measure a fraction of a pixel, and 60 more pixels
    // leave some room around the section.
    await page.setViewportSize({ width: 375, height: Math.ceil(height) + 60 });
    await section.screenshot({ path: join(ARTIFACTS, 'badges.png') });
  });
});
