// Start-up benchmark: the production web build against the local stand-ins and, in the same run
// and interleaved with it, a bare Expo web app built here from the project's own dependencies (one
// screen showing a text), both in headless Chromium with the CPU slowed four times.
//
// Three starts are timed, from navigation start to the first screen usable and answering:
// - restored: onboarding finished and a saved state holding a few hundred products → Home with
//   its lists' cards;
// - fresh: empty storage → the onboarding's first screen (Values);
// - bare: the bare app's one screen.
// "Usable" is the screen with its texts in their fonts, its pictures and its badges drawn (see
// `installProbe`). "Answering" is the first task the page runs after the frame that drew it, so a
// start that keeps the thread busy after drawing is not counted as done. Each start is compared
// with the bare app plus the start-up lists' 500 ms wait, the floor no start can go under. For each start the benchmark
// also lists the files loaded until then (JavaScript gzipped, fonts) on the page's own clock.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  statSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { readSavedProducts, readSavedRecord, seedAndOpen } from '../e2e/savedState.mjs';
import { buildWeb, settingsFor } from '../scripts/buildWeb.mjs';
import { serveDist } from '../scripts/serveDist.mjs';

const require = createRequire(import.meta.url);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const THROTTLE = 4;
const SAVED_PRODUCTS = 300;
// The start-up lists wait 500 ms before going out: no start can be usable before bare + that.
const WAIT_MS = 500;
const TARGET_RATIO = 1.25;
const TARGET_JS_KB = 350;
const root = join(import.meta.dirname, '..');

// ---- the bare app -------------------------------------------------------------------------

const BARE_FILES = {
  'package.json': JSON.stringify({ name: 'navo-bare', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Bare',
      slug: 'bare',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="bare-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bonjour</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  // node_modules is a link to the project's: the bundler must be allowed to read through it.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(root, 'node_modules')))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
};

function buildBareApp(outputDir) {
  const appDir = outputDir.replace('startup-bare', 'bare-app-src');
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(join(appDir, name), text);
  symlinkSync(join(root, 'node_modules'), join(appDir, 'node_modules'), 'dir');
  return new Promise((resolveBuild, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
      {
        cwd: appDir,
        env: { ...process.env, TMPDIR: appDir, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveBuild() : reject(new Error(`bare app build failed (${code})\n${log}`)),
    );
  });
}

// ---- in the page ----------------------------------------------------------------------------

/**
 * Installed before any script of the page: notes when the screen `testID` is usable, then when
 * that frame is painted and the page answers. Usable: the screen is shown (not hidden behind a
 * boundary waiting for code), holds what `needs` names (Home's list cards), every picture in it
 * has arrived, every product picture has its badge drawn, and every text is drawn in its own
 * font (a declared face that is still on its way does not count).
 */
function installProbe([testID, needs]) {
  if (location.pathname.startsWith('/__seed')) return;
  const fontLoaded = (family) => {
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
    return faces.length === 0 || faces.some((face) => face.status === 'loaded');
  };
  const usable = () => {
    const screen = document.querySelector(`[data-testid="${testID}"]`);
    if (!screen || !screen.checkVisibility()) return false;
    if (needs && !screen.querySelector(needs)) return false;
    if ([...screen.querySelectorAll('img')].some((img) => !img.complete)) return false;
    const squares = screen.querySelectorAll('[data-testid="product-picture-index"]');
    for (const square of squares) {
      const badge = [...square.querySelectorAll('svg')].some(
        (svg) => !svg.closest('[data-testid="picture-placeholder"]'),
      );
      if (!badge) return false;
    }
    const families = new Set();
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim() || !node.parentElement.checkVisibility()) continue;
      families.add(getComputedStyle(node.parentElement).fontFamily.split(',')[0].trim());
    }
    return [...families].every((family) => fontLoaded(family.replace(/"/g, '')));
  };
  const check = () => {
    if (window.__startBench) return;
    if (!usable()) {
      requestAnimationFrame(check);
      return;
    }
    const entered = performance.now();
    window.__startBench = { entered };
    requestAnimationFrame(() => {
      const painted = performance.now();
      setTimeout(() => {
        window.__startBench = { entered, painted, ready: performance.now() };
      }, 0);
    });
  };
  requestAnimationFrame(check);
}

/** What the page had loaded by `until`, and when its phases happened. */
function loadedBy([until, catalogueUrl]) {
  const resources = performance.getEntriesByType('resource');
  const before = resources.filter((entry) => entry.responseEnd <= until);
  const lists = resources.filter((entry) => catalogueUrl && entry.name.startsWith(catalogueUrl));
  const scripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const pictures = before.filter((entry) => entry.initiatorType === 'img');
  return {
    pictures: {
      count: pictures.length,
      firstAsked: pictures.length ? Math.min(...pictures.map((entry) => entry.startTime)) : NaN,
      lastIn: pictures.length ? Math.max(...pictures.map((entry) => entry.responseEnd)) : NaN,
    },
    files: before.map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
    phases: {
      scripts: Math.max(
        0,
        ...scripts.filter((e) => e.responseEnd <= until).map((e) => e.responseEnd),
      ),
      firstRequest: lists.length ? Math.min(...lists.map((entry) => entry.startTime)) : NaN,
      lastAnswer: lists.length ? Math.max(...lists.map((entry) => entry.responseEnd)) : NaN,
    },
  };
}

// ---- runs -----------------------------------------------------------------------------------

function withCheckDigit(twelve) {
  const sum = [...twelve].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return twelve + ((10 - (sum % 10)) % 10);
}

/**
 * What an earlier session saved: a start from an empty cache, once its start-up and home lists
 * have arrived and the app has shaped them (picture addresses, medals) and written them down.
 * Copies of its products under other valid EANs make up the few hundred a user collects. A
 * restored start draws the saved home lists before its own refresh answers.
 */
async function savedSession(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await seedAndOpen(page, { onboarding: { finished: true } }, url);
    await page.locator('[data-testid^="home-product-"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    const received = Object.values(await readSavedProducts(page));
    const listHome = JSON.parse(await readSavedRecord(page, 'listHome'));
    const products = {};
    for (let i = 0; Object.keys(products).length < SAVED_PRODUCTS; i += 1) {
      const product = received[i % received.length];
      const ean =
        i < received.length ? product.ean : withCheckDigit(`20${String(i).padStart(10, '0')}`);
      products[ean] = { ...product, ean };
    }
    return restoredState(products, listHome);
  } finally {
    await context.close();
  }
}

function restoredState(products, listHome) {
  const eans = Object.keys(products);
  const cache = { isLoading: false, totalEntity: eans.length, entities: products };
  return {
    api: {
      products: cache,
      categories: { isLoading: false, totalEntity: 0, entities: {} },
      listhome: { isLoading: false, totalEntity: 0, entities: {} },
    },
    faq: { questions: [], contactButtons: [] },
    history: eans.slice(0, 150),
    listHome,
    network: { isAvailable: true },
    onboarding: { finished: true },
  };
}

async function oneStart(browser, { url, testID, needs, saved, catalogueUrl }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(installProbe, [testID, needs]);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (saved) await seedAndOpen(page, saved, url);
    else await page.goto(url);
    await page.waitForFunction(() => window.__startBench?.ready, null, { timeout: 60_000, polling: 100 });
    const marks = await page.evaluate(() => window.__startBench);
    const loaded = await page.evaluate(loadedBy, [marks.ready, catalogueUrl]);
    if (errors.length > 0) throw errors[0];
    return { ms: marks.ready, drawn: marks.painted, ...loaded };
  } finally {
    await context.close();
  }
}

// ---- figures --------------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Sizes of the files a start loaded, from the build folder: gzipped for scripts, raw for fonts. */
function sizes(dir, files) {
  const seen = new Set();
  const rows = files.flatMap(({ path, start, end }) => {
    if (seen.has(path)) return [];
    seen.add(path);
    const file = join(dir, path);
    if (!existsSync(file) || !statSync(file).isFile()) return [];
    const bytes = readFileSync(file);
    const kind = path.endsWith('.js') ? 'js' : /\.(ttf|otf|woff2?)$/.test(path) ? 'font' : 'other';
    return [{ path, kind, start, end, raw: bytes.length, gzip: gzipSync(bytes).length }];
  });
  const total = (kind, key) => rows.filter((r) => r.kind === kind).reduce((s, r) => s + r[key], 0);
  return { rows, js: total('js', 'gzip'), jsRaw: total('js', 'raw'), fonts: total('font', 'raw') };
}

function report(name, samples, dir, floor) {
  const value = median(samples.map((s) => s.ms));
  const line = `${name}: usable median ${value.toFixed(0)} ms (drawn ${median(samples.map((s) => s.drawn)).toFixed(0)} ms), min ${Math.min(...samples.map((s) => s.ms)).toFixed(0)}, max ${Math.max(...samples.map((s) => s.ms)).toFixed(0)}`;
  const ratio = floor ? value / floor : undefined;
  console.log(
    ratio === undefined
      ? line
      : `${line}; ${ratio.toFixed(2)}× (bare app + ${WAIT_MS} ms = ${floor.toFixed(0)} ms)   target ≤ ${TARGET_RATIO}×: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`,
  );
  // The files of the last run, on its own clock: when each was asked for and when it arrived.
  const loaded = sizes(dir, samples[samples.length - 1].files);
  for (const row of loaded.rows.filter((r) => r.kind !== 'other')) {
    console.log(
      `    ${row.kind.padEnd(4)} ${row.path.padEnd(64)} ${(row.kind === 'js' ? kb(row.gzip) + ' gz' : kb(row.raw)).padStart(12)}  (${kb(row.raw)} raw)  asked ${row.start.toFixed(0).padStart(5)} ms, in ${row.end.toFixed(0).padStart(5)} ms`,
    );
  }
  const { pictures } = samples[samples.length - 1];
  if (pictures.count > 0) {
    console.log(
      `    pictures: ${pictures.count}, first asked ${pictures.firstAsked.toFixed(0)} ms, last in ${pictures.lastIn.toFixed(0)} ms`,
    );
  }
  console.log(
    `    JavaScript loaded before the screen was usable: ${kb(loaded.js)} gzipped (${kb(loaded.jsRaw)} raw) in ${loaded.rows.filter((r) => r.kind === 'js').length} files; fonts ${kb(loaded.fonts)}`,
  );
  return { value, loaded };
}

// ---- main -----------------------------------------------------------------------------------

const { startStandIns } = require('../dev/index.js');
const contentToken = 'bench-content-token';
const standIns = await startStandIns({ contentToken });
// Named after this checkout: engineers benchmarking side by side keep their own builds.
const id = createHash('sha1').update(root).digest('hex').slice(0, 8);
const appDir = join(tmpdir(), `navo-bench-startup-${id}`);
const bareDir = join(tmpdir(), `navo-bench-startup-bare-${id}`);
let appSite;
let bareSite;
let browser;
try {
  console.log('building the web app and the bare app…');
  await buildWeb(settingsFor({ ...standIns, contentToken }), { outputDir: appDir, quiet: true });
  await buildBareApp(bareDir);
  appSite = await serveDist({ root: appDir });
  bareSite = await serveDist({ root: bareDir });
  browser = await launchBrowser();
  const saved = await savedSession(browser, appSite.url);

  const starts = {
    bare: { url: bareSite.url, testID: 'bare-screen' },
    fresh: { url: appSite.url, testID: 'screen-Values', catalogueUrl: standIns.catalogueUrl },
    restored: {
      url: appSite.url,
      testID: 'screen-Home',
      needs: '[data-testid^="home-product-"]',
      saved,
      catalogueUrl: standIns.catalogueUrl,
    },
  };
  const samples = { bare: [], fresh: [], restored: [] };
  const names = Object.keys(starts);
  // One warm-up round (disk and bundler caches of this machine), then rounds in turning order so
  // that a busy moment of the machine falls on each kind of start alike.
  for (let round = -1; round < RUNS; round += 1) {
    for (let k = 0; k < names.length; k += 1) {
      const name = names[(k + Math.max(round, 0)) % names.length];
      const sample = await oneStart(browser, starts[name]);
      if (round >= 0) samples[name].push(sample);
    }
  }

  console.log(
    `\nstart-up, web build, CPU ×${THROTTLE}, stand-ins on loopback, median of ${RUNS} interleaved runs each ` +
      '(timings are of a machine shared with other builds: compare within one run)',
  );
  const bareStart = report('bare Expo app (one text)', samples.bare, bareDir);
  const floor = bareStart.value + WAIT_MS;
  const restored = report(
    `restored start → Home (${SAVED_PRODUCTS} saved products)`,
    samples.restored,
    appDir,
    floor,
  );
  const phase = (name) => median(samples.restored.map((s) => s.phases[name])).toFixed(0);
  console.log(
    `    where it goes (medians): scripts loaded ${phase('scripts')} ms, first catalogue request sent ${phase('firstRequest')} ms ` +
      `(after the lists' 500 ms wait), last start-up answer ${phase('lastAnswer')} ms, ` +
      `Home usable and answering ${median(samples.restored.map((s) => s.ms - s.phases.lastAnswer)).toFixed(0)} ms after it`,
  );
  const fresh = report('fresh start → Values', samples.fresh, appDir, floor);
  const startJs = Math.max(restored.loaded.js, fresh.loaded.js);
  console.log(
    `start-up JavaScript (gzipped, the larger of the two starts): ${kb(startJs)}, ` +
      `${(startJs / bareStart.loaded.js).toFixed(2)}× the bare app's ${kb(bareStart.loaded.js)}   target ≤ ${TARGET_JS_KB} KB: ${startJs / 1024 <= TARGET_JS_KB ? 'met' : 'NOT met'}`,
  );
} finally {
  await browser?.close();
  await appSite?.close();
  await bareSite?.close();
  await standIns.close();
}
