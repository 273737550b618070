// Runs every check in order and sums the test runners' own counts into one closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { runBrowserTests } from './e2e';

const reports = join('test-results', 'reports');
// Reports of an earlier run go first: `readJson` takes a missing file for "no report", so a stale
// one would be counted as this run's result.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
/**
 * Set when a runner fails without naming a failed test, so that such a run can't close as a
 * success.
 */
let broken = false;

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n=== ${label}`);
  // The call blocks, so the checks never overlap. A child killed by a signal has a null `status`:
  // it counts as failed, and the message names the signal instead.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) console.error(`--- ${label} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

const node = process.execPath;
const bin = (pkg: string, path: string) => join('node_modules', pkg, path);

// Type check and lint have no test counts; a failure of either counts as one failed check.
if (!run('type check', node, [bin('typescript', 'bin/tsc'), '--noEmit', '-p', 'tsconfig.json'])) failed += 1;
// The engine is checked JavaScript, under a configuration of its own.
if (!run('engine type check', node, [bin('typescript', 'bin/tsc'), '--noEmit', '-p', 'tsconfig.engine.json']))
  failed += 1;
if (!run('lint', node, [bin('@biomejs/biome', 'bin/biome'), 'check', '--error-on-warnings', '.']))
  failed += 1;

const unitReport = join(reports, 'vitest.json');
const unitOk = run('unit and component tests', node, [
  bin('vitest', 'vitest.mjs'),
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson<{ numPassedTests: number; numFailedTests: number }>(unitReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
// A non-zero exit beside 0 failed tests, or with no report at all, means the run itself went
// wrong.
if (!unitOk && (!unit || unit.numFailedTests === 0)) broken = true;

const e2eReport = join(reports, 'playwright.json');
const outcome = await runBrowserTests(['--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
if (outcome === 'unbuilt') {
  failed += 1;
} else {
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(e2eReport);
  if (e2e) {
    // Playwright calls a test flaky when it failed and then passed on a retry, so it counts as
    // passed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (outcome === 'failed' && (!e2e || e2e.stats.unexpected === 0)) broken = true;
}

// With 40 passed, 0 failed and `broken` set, the line reads "40 passed, 1 failed" and the exit
// code is 1; counted failures already ensure that code.
if (broken && failed === 0) failed += 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
