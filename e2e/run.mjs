// Runs the browser tests: starts the local stand-ins, builds the web app against
// them, serves it, then runs every e2e/tests/*.test.mjs with Node's test runner.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildWeb, settingsFor } from '../scripts/buildWeb.mjs';
import { serveDist } from '../scripts/serveDist.mjs';
import { findChromium } from './browser.mjs';
import { FIREBASE_WEB_SETTINGS } from './fixtures/firebaseWebSettings.mjs';

// The analytics service's test needs a build of its own, with the service's web settings; it is
// built only when that test runs.
const ANALYTICS_TEST = 'analyticsService.test.mjs';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the browser tests…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return;
  }
  throw new Error(
    'Chromium is missing. Install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

async function main() {
  ensureChromium();
  const { startStandIns } = require('../dev/index.js');
  const contentToken = 'e2e-content-token';
  const standIns = await startStandIns({ contentToken });
  // Separate directories let two runs side by side keep their own builds.
  const outputDir = process.env.E2E_DIST_DIR ?? join(root, 'dist-e2e');
  const only = process.argv.slice(2);
  const files = readdirSync(join(import.meta.dirname, 'tests'))
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
    .map((name) => join(import.meta.dirname, 'tests', name));
  const testBuild = { EXPO_PUBLIC_EXPOSE_ANALYTICS: '1', EXPO_PUBLIC_KIT_PREVIEW: '1' };
  let site;
  let analyticsSite;
  let code = 1;
  try {
    // The two builds go side by side: each has its own output and bundler cache.
    const withAnalytics = files.some((file) => file.endsWith(ANALYTICS_TEST));
    const analyticsDir = `${outputDir}-analytics`;
    await Promise.all([
      buildWeb(settingsFor({ ...standIns, contentToken, extra: testBuild }), {
        outputDir,
        quiet: true,
      }),
      withAnalytics &&
        buildWeb(
          settingsFor({
            ...standIns,
            contentToken,
            extra: { ...testBuild, ...FIREBASE_WEB_SETTINGS },
          }),
          { outputDir: analyticsDir, quiet: true },
        ),
    ]);
    site = await serveDist({ root: outputDir });
    if (withAnalytics) analyticsSite = await serveDist({ root: analyticsDir });
    code = await new Promise((resolveRun) => {
      // Four browsers at a time: the files wait on pages more than they compute.
      const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_BASE_URL: site.url,
          ...(analyticsSite && { E2E_ANALYTICS_BASE_URL: analyticsSite.url }),
          E2E_CATALOGUE_URL: standIns.catalogueUrl,
          E2E_IMAGE_URL: standIns.imageUrl,
          E2E_CONTENT_URL: standIns.contentUrl,
        },
      });
      child.on('exit', (exitCode) => resolveRun(exitCode ?? 1));
    });
  } finally {
    await analyticsSite?.close();
    await site?.close();
    await standIns.close();
  }
  process.exitCode = code;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
