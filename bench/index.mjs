// `npm run bench`: runs every benchmark of this folder one after the other and prints their
// figures. `npm run bench -- store` runs only those whose file name holds "store".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const only = process.argv.slice(2);
const files = readdirSync(import.meta.dirname)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n— ${name}`);
  const file = join(import.meta.dirname, name);
  const args = name.endsWith('.ts') ? [join(import.meta.dirname, 'run.cjs'), file] : [file];
  const { status } = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (status !== 0) failed += 1;
}
process.exitCode = failed === 0 ? 0 : 1;
