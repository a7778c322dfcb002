// Builds the web bundle with the given build settings. Expo inlines EXPO_PUBLIC_*
// at build time, so a change of address needs a cleared bundler cache.
import { spawn } from 'node:child_process';

export function buildWeb(settings, { outputDir = 'dist', quiet = false } = {}) {
  return new Promise((resolveBuild, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
      {
        env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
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

export function settingsFor({ catalogueUrl, imageUrl, contentUrl, contentToken, extra = {} }) {
  return {
    EXPO_PUBLIC_CATALOGUE_URL: catalogueUrl,
    EXPO_PUBLIC_IMAGE_URL: imageUrl,
    EXPO_PUBLIC_CONTENT_URL: contentUrl,
    EXPO_PUBLIC_CONTENT_TOKEN: contentToken,
    ...extra,
  };
}
