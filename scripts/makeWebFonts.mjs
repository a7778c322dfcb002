// `node scripts/makeWebFonts.mjs`: writes public/fonts/<family>.woff2 from assets/fonts/<family>.ttf.
// Phones load the TTF files; the web build serves these compressed copies from the app's own
// origin. The output is committed; run this again after changing a TTF file (same input, same
// bytes out). `--check` only tells whether the committed copies are up to date.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import wawoff2 from 'wawoff2';

const root = join(import.meta.dirname, '..');
const source = join(root, 'assets', 'fonts');
const target = join(root, 'public', 'fonts');
const check = process.argv.includes('--check');

mkdirSync(target, { recursive: true });
let stale = 0;
for (const name of readdirSync(source).filter((file) => file.endsWith('.ttf')).sort()) {
  const ttf = readFileSync(join(source, name));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const out = join(target, `${basename(name, '.ttf')}.woff2`);
  const same = existsSync(out) && readFileSync(out).equals(woff2);
  if (!same) stale += 1;
  if (!check && !same) writeFileSync(out, woff2);
  console.log(`${name}: ${ttf.length} → ${woff2.length} bytes${same ? '' : check ? ' (stale)' : ' (written)'}`);
}
if (check && stale > 0) process.exitCode = 1;
