// Builds the web bundle with the given build settings. Expo inlines EXPO_PUBLIC_*
// at build time, so a change of address needs a cleared bundler cache.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export function buildWeb(settings, { outputDir = 'dist', quiet = false } = {}) {
  // Each output directory gets its own bundler cache, so builds side by side cannot clear or
  // reuse each other's inlined settings.
  const id = createHash('sha1').update(resolve(outputDir)).digest('hex').slice(0, 12);
  const cacheDir = join(tmpdir(), `navo-build-${id}`);
  mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolveBuild, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
      {
        env: { ...process.env, ...settings, TMPDIR: cacheDir, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let log = '';
    child.stdout?.on('data', (chunk) => (log += chunk));
    child.stderr?.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveBuild() : reject(new Error(`web build failed (${code})\n${log}`)),
    );
  });
}

/** The build settings for a set of stand-ins (`startStandIns` result) and their content token. */
export function settingsFor({ catalogueUrl, imageUrl, contentUrl, contentToken, extra = {} }) {
  return {
    EXPO_PUBLIC_CATALOGUE_URL: catalogueUrl,
    EXPO_PUBLIC_IMAGE_URL: imageUrl,
    EXPO_PUBLIC_CONTENT_URL: contentUrl,
    EXPO_PUBLIC_CONTENT_TOKEN: contentToken,
    ...extra,
  };
}
