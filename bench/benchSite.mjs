// What the browser benchmarks run on: the production web build against fresh local stand-ins,
// served on loopback, and a headless Chromium. Each checkout builds into a folder of its own, so
// benchmarks run side by side from two checkouts keep their builds apart.
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { buildWeb, settingsFor } from '../scripts/buildWeb.mjs';
import { serveDist } from '../scripts/serveDist.mjs';

const require = createRequire(import.meta.url);
const checkout = createHash('sha1')
  .update(join(import.meta.dirname, '..'))
  .digest('hex')
  .slice(0, 8);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Builds and serves the app, opens the browser, runs `job({ site, browser, standIns })`, then
 * closes all of it, whether the job ends or fails.
 */
export async function withBenchSite(name, job) {
  const { startStandIns } = require('../dev/index.js');
  const contentToken = 'bench-content-token';
  const standIns = await startStandIns({ contentToken });
  const outputDir = join(tmpdir(), `navo-bench-${name}-${checkout}`);
  let site;
  let browser;
  try {
    await buildWeb(settingsFor({ ...standIns, contentToken }), { outputDir, quiet: true });
    site = await serveDist({ root: outputDir });
    browser = await launchBrowser();
    return await job({ site, browser, standIns });
  } finally {
    await browser?.close();
    await site?.close();
    await standIns.close();
  }
}
