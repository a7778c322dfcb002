// Every check in one command: type check, lint, unit and component tests, browser
// tests. Ends with one line "N passed, N failed" over all test runners.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

function run(command, args, { capture = false } = {}) {
  return new Promise((resolveRun) => {
    console.log(`\n$ ${command} ${args.join(' ')}`);
    const child = spawn(command, args, {
      cwd: root,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr?.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => resolveRun({ code: code ?? 1, output }));
  });
}

const totals = { passed: 0, failed: 0 };
let failedSteps = [];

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
