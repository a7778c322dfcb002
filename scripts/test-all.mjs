// Every check in one command: type check, lint, unit and component tests, browser
// tests. Ends with one line "N passed, N failed" over all test runners.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

/**
 * Runs a command. `capture` keeps its output too; `quiet` keeps it only, printed by the caller
 * (a command run beside others).
 */
function run(command, args, { capture = false, quiet = false, env = {} } = {}) {
  return new Promise((resolveRun) => {
    if (!quiet) console.log(`\n$ ${command} ${args.join(' ')}`);
    const child = spawn(command, args, {
      cwd: root,
      stdio: capture || quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, FORCE_COLOR: '0', ...env },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      if (!quiet) process.stdout.write(chunk);
    });
    child.stderr?.on('data', (chunk) => {
      output += chunk;
      if (!quiet) process.stderr.write(chunk);
    });
    child.on('exit', (code) => resolveRun({ code: code ?? 1, output }));
  });
}

const totals = { passed: 0, failed: 0 };
let failedSteps = [];

// The phone bundles are built beside the type check and lint, so that an import that exists on
// web only, or a module missing on phones, fails here instead of on a phone.
const phoneDir = mkdtempSync(join(tmpdir(), 'navo-phone-'));
const phoneArgs = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
const phoneBundles = run('npx', [...phoneArgs, '--output-dir', join(phoneDir, 'dist')], {
  quiet: true,
  env: { CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: phoneDir },
});

const typecheck = await run('npx', ['tsc', '--noEmit']);
// A failed type check or lint counts as one failed test, so the totals never hide it.
if (typecheck.code !== 0) {
  failedSteps.push('typecheck');
  totals.failed += 1;
}

const lint = await run('npx', ['eslint', '.', '--max-warnings=0']);
if (lint.code !== 0) {
  failedSteps.push('lint');
  totals.failed += 1;
}

console.log(`\n$ npx ${phoneArgs.join(' ')}`);
const phone = await phoneBundles;
rmSync(phoneDir, { recursive: true, force: true });
if (phone.code === 0) {
  console.log(phone.output.match(/^.*Bundled.*$/gm)?.join('\n') ?? 'phone bundles built');
} else {
  console.log(phone.output);
  failedSteps.push('phone bundles');
  totals.failed += 1;
}

const jestResults = join(artifacts, 'jest-results.json');
const jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]);
try {
  const summary = JSON.parse(readFileSync(jestResults, 'utf8'));
  totals.passed += summary.numPassedTests;
  totals.failed += summary.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it once.
  totals.failed += summary.numRuntimeErrorTestSuites ?? 0;
} catch {
  totals.failed += 1;
}
if (jest.code !== 0) failedSteps.push('jest');

if (!process.argv.includes('--no-e2e')) {
  const e2e = await run(process.execPath, ['e2e/run.mjs'], { capture: true });
  const pass = [...e2e.output.matchAll(/^(?:#|ℹ) pass (\d+)/gm)].pop();
  const fail = [...e2e.output.matchAll(/^(?:#|ℹ) fail (\d+)/gm)].pop();
  if (pass) totals.passed += Number(pass[1]);
  if (fail) totals.failed += Number(fail[1]);
  if (!pass && !fail) totals.failed += 1;
  if (e2e.code !== 0) failedSteps.push('e2e');
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exitCode = failedSteps.length > 0 ? 1 : 0;
