// Time from a barcode appearing in the camera to the product found card on screen, in the web
// build, with the catalogue on loopback and the page's CPU slowed 4×.
//
// "The barcode appears" is made measurable by the camera picture itself: Chromium's fake camera
// plays a y4m of white frames and then the barcode. A probe in the page watches the scanner's
// <video> frame by frame (requestVideoFrameCallback) and notes the presentation time of the
// first frame whose middle band turns dark. The end is the first animation frame after the card
// enters the page (it then fades in over 600 ms, by design, which is not counted).
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, settingsFor } from '../scripts/buildWeb.mjs';
import { serveDist } from '../scripts/serveDist.mjs';
import { fixtureDir, writeBarcodeVideo } from '../e2e/fixtures/barcodeVideo.mjs';
import { launchWithCamera, openApp } from '../e2e/fixtures/scanPage.mjs';

const require = createRequire(import.meta.url);
const RUNS = 10;
const CPU_SLOWDOWN = 4;
const FPS = 20;
const BLANK_SECONDS = 2.5;
// Not among the products the start-up and the home lists fetch: the card waits for the catalogue.
const CODE = '3761045974110';
const IDLE_SECONDS = 5;

/** Installed in the page before the Scan tab opens; everything is timed on the page's clock. */
function installProbe(catalogueOrigin) {
  const marks = { appeared: null, blankSeen: false, read: null, card: null, request: null };
  window.__scanBench = marks;
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d', { willReadFrequently: true });

  const watch = (video) => {
    const onFrame = (_now, metadata) => {
      if (marks.appeared !== null || !video.isConnected) return;
      context.drawImage(video, 0, 0, 64, 48);
      const band = context.getImageData(8, 20, 48, 8).data;
      let dark = 0;
      let white = 0;
      for (let i = 0; i < band.length; i += 4) {
        if (band[i + 3] < 255) continue; // nothing drawn there yet
        if (band[i] < 96) dark += 1;
        else if (band[i] > 200) white += 1;
      }
      // Only a change from the white frames to the barcode counts as its appearance.
      if (white > 360) marks.blankSeen = true;
      else if (marks.blankSeen && dark > 40) {
        marks.appeared = metadata.presentationTime ?? performance.now();
        return;
      }
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };

  new MutationObserver(() => {
    const video = document.querySelector('[data-testid="barcode-scanner"] video');
    if (video && !video.__watched) {
      video.__watched = true;
      watch(video);
    }
    if (marks.appeared !== null && marks.read === null) {
      if (!document.querySelector('[data-testid="barcode-scanner"]'))
        marks.read = performance.now();
    }
    if (marks.card === null && document.querySelector('[data-testid="scan-mini-view"]')) {
      const entered = performance.now();
      requestAnimationFrame((painted) => {
        marks.card = { entered, painted };
      });
    }
  }).observe(document.body, { childList: true, subtree: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.startsWith(catalogueOrigin) && entry.name.includes('/products/')) {
        marks.request = { start: entry.startTime, end: entry.responseEnd };
      }
    }
  }).observe({ type: 'resource', buffered: true });
}

async function oneRun(browser, catalogueOrigin) {
  const { page, context, errors } = await openApp(browser);
  try {
    // Start-up lists settle first, so that no other products request shares the loading flag.
    await page.waitForLoadState('networkidle');
    await page.evaluate(installProbe, catalogueOrigin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByTestId('tab-Scan').click();
    await page.waitForFunction(() => window.__scanBench.card !== null, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__scanBench);
    if (errors.length > 0) throw errors[0];
    if (marks.request === null) throw new Error('the card showed without asking the catalogue');
    if (marks.appeared === null) throw new Error('the probe never saw the barcode appear');
    return marks;
  } finally {
    await context.close();
  }
}

/**
 * The page's main-thread busy share on the Scan tab while the camera shows no barcode: the
 * scanner's cost when nothing is found, with the same 4× slower CPU.
 */
async function idleCpu(video) {
  const browser = await launchWithCamera(video);
  try {
    const { page, context, errors } = await openApp(browser);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.getByTestId('tab-Scan').click();
    await page.locator('[data-testid="barcode-scanner"] video').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((metric) => metric.name === name).value;
      return { task: value('TaskDuration'), at: value('Timestamp') };
    };
    const start = await busy();
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    const end = await busy();
    if (errors.length > 0) throw errors[0];
    return (end.task - start.task) / (end.at - start.at);
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`.padStart(7);

async function main() {
  const { startStandIns } = require('../dev/index.js');
  const contentToken = 'bench-content-token';
  const standIns = await startStandIns({ contentToken });
  // Named after this checkout: engineers benchmarking side by side keep their own builds.
  const id = createHash('sha1')
    .update(join(import.meta.dirname, '..'))
    .digest('hex')
    .slice(0, 8);
  const outputDir = join(tmpdir(), `navo-bench-scan-dist-${id}`);
  const dir = await fixtureDir();
  let site;
  let browser;
  try {
    console.log('building the web app…');
    await buildWeb(settingsFor({ ...standIns, contentToken }), { outputDir, quiet: true });
    site = await serveDist({ root: outputDir });
    process.env.E2E_BASE_URL = site.url;
    const catalogueOrigin = new URL(standIns.catalogueUrl).origin;
    // The scanner looks at the picture on a period of its own from the moment its camera starts,
    // and the barcode comes at a fixed time into the camera's picture: each run shows it one frame
    // (50 ms) later than the one before, so the runs sweep the scan period instead of all landing
    // at one phase of it.
    const runs = [];
    for (let i = -1; i < RUNS; i += 1) {
      const video = await writeBarcodeVideo(join(dir, 'scan.y4m'), {
        code: CODE,
        fps: FPS,
        blankFrames: Math.round(BLANK_SECONDS * FPS) + Math.max(i, 0),
        codeFrames: 3 * FPS,
      });
      browser = await launchWithCamera(video);
      const marks = await oneRun(browser, catalogueOrigin);
      // The first run warms the bundler's and the browser's caches on this machine.
      if (i >= 0) runs.push(marks);
      await browser.close();
      browser = undefined;
    }

    const rows = runs.map((m) => ({
      total: m.card.painted - m.appeared,
      read: m.read - m.appeared,
      toRequest: m.request.start - m.read,
      request: m.request.end - m.request.start,
      render: m.card.painted - m.request.end,
    }));
    console.log(
      `scan → product card, web build, CPU ${CPU_SLOWDOWN}× slower, catalogue on loopback, ` +
        `median of ${RUNS} runs (camera ${FPS} fps, barcode after ${BLANK_SECONDS} s of white, ` +
        `then 50 ms later each run)`,
    );
    console.log('  run   total   read→gone  →request  request   →card');
    rows.forEach((row, i) =>
      console.log(
        `  ${String(i + 1).padStart(3)} ${ms(row.total)} ${ms(row.read)}   ${ms(row.toRequest)} ${ms(row.request)} ${ms(row.render)}`,
      ),
    );
    const pick = (key) => median(rows.map((row) => row[key]));
    console.log(
      `  median ${ms(pick('total'))} ${ms(pick('read'))}   ${ms(pick('toRequest'))} ${ms(pick('request'))} ${ms(pick('render'))}`,
    );
    console.log(
      `  (read→gone: barcode on screen until the scanner's read replaced it; →request: until the ` +
        `catalogue request left; request: on the wire; →card: answer to the card's first frame)`,
    );
    const none = await writeBarcodeVideo(join(dir, 'none.y4m'), {
      code: null,
      fps: FPS,
      blankFrames: FPS,
      codeFrames: FPS,
    });
    const share = await idleCpu(none);
    console.log(
      `Scan tab with no barcode in view, CPU ${CPU_SLOWDOWN}× slower: main thread busy ` +
        `${(share * 100).toFixed(0)}% of the time over ${IDLE_SECONDS} s`,
    );
  } finally {
    await browser?.close();
    await site?.close();
    await standIns.close();
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
