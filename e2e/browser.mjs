// Headless Chromium for the browser tests: Debian's chromium found on PATH or in
// CHROMIUM_PATH; the flags keep it off this machine's closed network.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { seedAndOpen } from './savedState.mjs';

export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser({ args = [] } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: [...BASE_ARGS, ...args] });
}

/**
 * A phone-sized page (portrait, touch) on the served web build. `prepare(context, page)` runs
 * before the first page load, e.g. to intercept requests; `savedState` (slices) is what the app
 * finds saved on the device when it starts.
 */
export async function openPhonePage(
  browser,
  path = '/',
  { permissions, prepare, savedState } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'fr-FR',
    permissions,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await prepare?.(context, page);
  const url = new URL(path, process.env.E2E_BASE_URL).toString();
  if (savedState) await seedAndOpen(page, savedState, url);
  else await page.goto(url);
  return { context, page, errors };
}

/** A phone page on the test build's kit page, once `section` is drawn. */
export async function openKitSection(browser, section, options) {
  const opened = await openPhonePage(browser, `/__kit?section=${section}`, options);
  await opened.page.getByTestId(`kit-section-${section}`).waitFor({ timeout: 30_000 });
  return opened;
}

/** Waits, with the real clock, until the asynchronous `check` holds; fails after `timeoutMs`. */
export async function waitFor(check, timeoutMs = 15_000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('waitFor: condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Runs a test body and keeps a screenshot of the page when it fails. */
export async function withScreenshotOnFailure(page, name, body) {
  try {
    await body();
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page
      .screenshot({ path: join(ARTIFACTS, `${name.replace(/\W+/g, '-')}.png`) })
      .catch(() => {});
    throw error;
  }
}

/**
 * The errors and warnings among recorded console messages ("type: text") that none of
 * `expected` matches: a test's page must leave none.
 */
export function consoleNoise(messages, expected = []) {
  return messages.filter(
    (message) =>
      /^(error|warning):/.test(message) && !expected.some((pattern) => pattern.test(message)),
  );
}

/**
 * Presses the mouse near one side of `area` (a bounding box) and drags it `dx` across in small
 * steps, as a finger turns the wheel, then holds still a moment so the release carries no fling.
 * The button stays down: the caller lets go.
 */
export async function dragAcross(page, area, dx) {
  const y = area.y + area.height * 0.4;
  const startX = dx < 0 ? area.x + area.width - 10 : area.x + 10;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const steps = Math.max(8, Math.round(Math.abs(dx) / 6));
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(startX + (dx * step) / steps, y);
    await page.waitForTimeout(8);
  }
  await page.waitForTimeout(250);
}
