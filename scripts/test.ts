// Every check of the project, in order, ending with one line
// "N passed, N failed" that counts each test and each check that ran.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './findChromium';

/**
 * Every command runs from here, so the relative paths in the checks below hold whatever directory
 * the script was started from.
 */
const root = join(__dirname, '..');
const results = { passed: 0, failed: 0 };
/**
 * Names of the failed steps for the closing summary. It also decides whether the steps that need
 * the web export run at all.
 */
const failures: string[] = [];

// No step may hang the run: a step still going after this long fails.
const STEP_TIMEOUT_MS = 20 * 60 * 1000;

/**
 * True only when the command ends with exit code 0. A command that can't be started, or that is
 * killed at the time limit, has a null status and so counts as failed; the error is printed
 * because the command itself may have said nothing.
 */
function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  const outcome = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    timeout: STEP_TIMEOUT_MS,
    killSignal: 'SIGKILL',
  });
  if (outcome.error) console.log(`${command} ${args.join(' ')}: ${outcome.error.message}`);
  return outcome.status === 0;
}

/**
 * Counts one pass or one failure for the whole command, however many things it looks at, and never
 * stops the run, so later checks still report.
 */
function check(name: string, command: string, args: string[], env?: Record<string, string>): void {
  console.log(`\n▶ ${name}`);
  if (run(command, args, env)) {
    results.passed += 1;
  } else {
    results.failed += 1;
    failures.push(name);
  }
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

/**
 * The child writes straight to the terminal, so the counts come from a JSON report instead. A new
 * temporary directory for each run means that a report left by an earlier run can't be read by
 * mistake.
 */
function jest(): void {
  console.log('\n▶ jest');
  const report = join(mkdtempSync(join(tmpdir(), 'tdw-jest-')), 'report.json');
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8')) as JestReport;
    results.passed += summary.numPassedTests;
    // A suite that breaks before its tests run has no failed tests to show, so it counts as one
    // failure itself: 2 failed tests and 1 broken suite add 3.
    results.failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
    // Jest can exit with an error though its report names no failure. Without this extra one the
    // run would end with "0 failed" and exit code 0.
    if (!ok && summary.numFailedTests + summary.numRuntimeErrorTestSuites === 0) {
      results.failed += 1;
    }
  } catch {
    // Reached when the report is missing or is not valid JSON, for instance after Jest was killed.
    results.failed += 1;
  }
  if (!ok) failures.push('jest');
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors: unknown[];
}

/**
 * Without a browser the step is neither a pass nor a failure, so the closing counts don't show it;
 * only the line printed here does.
 */
function browserTests(): void {
  const chromium = findChromium();
  if (!chromium) {
    console.log('\n▶ browser tests: SKIPPED — no Chromium found on PATH or in CHROMIUM_PATH (apt-get install chromium).');
    return;
  }
  console.log(`\n▶ browser tests (${chromium})`);
  const report = join(mkdtempSync(join(tmpdir(), 'tdw-e2e-')), 'report.json');
  const ok = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  try {
    const { stats, errors } = JSON.parse(readFileSync(report, 'utf8')) as PlaywrightReport;
    // A flaky test failed first and passed on a retry, so it counts as passed, while skipped ones
    // count nowhere: 40 expected, 1 flaky and 3 skipped add 41.
    results.passed += stats.expected + stats.flaky;
    // These errors belong to no single test, so they are added to the unexpected results.
    results.failed += stats.unexpected + errors.length;
    if (!ok && stats.unexpected + errors.length === 0) results.failed += 1;
  } catch {
    results.failed += 1;
  }
  if (!ok) failures.push('browser tests');
}

check('relay compiler (artifacts up to date)', 'npx', ['relay-compiler', '--validate']);
check("the development API's resolver types up to date (npm run dev-api:types)", 'npx', ['tsx', 'dev-api/codegen.ts', '--check']);
check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('type check of the web build (its .web modules)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web-build.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('lint refuses wrong-way imports', 'npx', ['tsx', 'scripts/checkLayers.ts']);
check('each web export embeds its own settings', 'npx', ['tsx', 'scripts/checkExportSettings.ts']);
check("every package at the version of the app's SDK (expo install --check)", 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' });
jest();
check("each phone's release bundle holds the whole app and runs its entry; an update launches one bundle", 'npx', [
  'tsx',
  'scripts/checkPhoneBundles.ts',
]);
check("the native projects that prebuild writes hold every SDK's settings", 'npx', ['tsx', 'scripts/checkNativeProjects.ts']);
// With source maps, which name the modules of each script for the start road's check.
check(
  'web export for the browser tests',
  'npx',
  ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist-e2e', '--clear'],
  {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:4999/',
  },
);
// Both steps work on the export just written, so a failed export, already counted, leaves them
// out. The name must stay the same, letter for letter, as the one given to the check above.
if (!failures.includes('web export for the browser tests')) {
  check('the start scripts hold nothing that comes on demand, within their budget', 'npx', [
    'tsx',
    'scripts/checkStartRoad.ts',
    'dist-e2e',
  ]);
  browserTests();
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed > 0 ? 1 : 0);
