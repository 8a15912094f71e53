// Every check of the project, in order: assets registry, typecheck, lint, formatting, layer
// rules, jest (twice for the calendar's time zones), the web export and its bundle report, the
// widget-page, Android and iOS exports, then the browser tests. Ends with one line "N passed,
// N failed" over every test that ran, each check step counting as one.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, ensureChromium, ensureNodeModules } from './ensure.mjs';

/**
 * Runs the checks one after another as child processes and gathers their outcomes in the shared
 * passed, failed and failures, from which the closing lines and the exit code are made. A failed
 * check does not stop the later ones; only the bundle report and the browser tests are held back
 * when an export they depend on failed. Plain steps are judged by exit code, while jest and the
 * browser tests are counted from result files in ARTIFACTS, so main creates that folder before
 * either runs.
 */
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
let passed = 0;
let failed = 0;
const failures = [];

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    // The code is null when a signal ended the child; it becomes 1 so that a killed check counts
    // as failed.
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function step(name, command, args, env) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const code = await run(command, args, env);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (code === 0) {
    passed += 1;
    console.log(`--- ${name}: ok (${seconds} s)`);
  } else {
    failed += 1;
    failures.push(name);
    console.log(`--- ${name}: FAILED with ${code} (${seconds} s)`);
  }
  return code === 0;
}

function countJest(file, name) {
  // The old file was deleted before the run, so a missing one means jest stopped before writing
  // results; that counts as one failure.
  if (!existsSync(file)) {
    failed += 1;
    failures.push(`${name} (no results)`);
    return;
  }
  const result = JSON.parse(readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that failed to run has no tests to count: count the suite itself.
  const brokenSuites = result.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  );
  // Two failed tests in one suite plus another suite that could not load add 3 to failed, while
  // the run's name enters failures once.
  failed += brokenSuites.length;
  if (result.numFailedTests || brokenSuites.length) failures.push(name);
  console.log(`--- ${name}: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
}

async function jest(name, tz, args) {
  // The zone keeps the runs' files apart: Asia/Tehran gives jest-Asia-Tehran.json, since a slash
  // would name a subfolder.
  const out = join(ARTIFACTS, `jest-${tz.replace('/', '-')}.json`);
  rmSync(out, { force: true });
  console.log(`\n=== ${name}`);
  // The exit code is ignored because countJest reads the outcome from the file. TZ is set in the
  // child's environment so that jest starts in that zone.
  await run('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${out}`, ...args], { TZ: tz });
  countJest(out, name);
}

async function browserTests() {
  const tap = join(ARTIFACTS, 'e2e.tap');
  rmSync(tap, { force: true });
  console.log('\n=== browser tests');
  // Reporters and destinations pair up by order: the first TAP stream is shown on the console, the
  // second goes to the file that is counted below.
  await run('node', [
    '--test',
    '--test-concurrency=2',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    'e2e/tests/',
  ]);
  if (!existsSync(tap)) {
    failed += 1;
    failures.push('browser tests (no results)');
    return;
  }
  const text = readFileSync(tap, 'utf8');
  // Reads a summary line such as "# pass 12" as 12; the m flag lets ^ and $ match at each line,
  // and an absent line counts as 0.
  const count = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  const pass = count('pass');
  // The node test runner totals cancelled tests apart from failed ones, so both are added.
  const fail = count('fail') + count('cancelled');
  passed += pass;
  failed += fail;
  if (fail || pass === 0) failures.push('browser tests');
  // A run that reports no tests at all would otherwise leave failed unchanged and let the whole
  // command succeed.
  if (pass === 0 && fail === 0) failed += 1;
}

async function main() {
  ensureNodeModules();
  mkdirSync(ARTIFACTS, { recursive: true });
  const npx = 'npx';
  await step('asset registry up to date', 'node', ['scripts/gen_assets.mjs', '--check']);
  await step('typecheck', npx, ['tsc', '--noEmit', '-p', '.']);
  await step('lint', npx, ['eslint', '.', '--max-warnings=0']);
  await step('formatting', npx, ['prettier', '--check', '.', '--log-level=warn']);
  await step('layer rules', npx, [
    'depcruise',
    'src',
    'packages',
    'index.ts',
    '--config',
    '.dependency-cruiser.cjs',
  ]);

  await jest('jest (Asia/Tehran)', 'Asia/Tehran', []);
  if (existsSync(join(ROOT, 'packages', 'calendar'))) {
    await jest('jest, calendar (Europe/Berlin)', 'Europe/Berlin', ['packages/calendar']);
  }

  const exportEnv = { CI: '1', EXPO_NO_TELEMETRY: '1' };
  const web = await step(
    'web export',
    npx,
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
    exportEnv,
  );
  // The start chunk's bytes against the budget in scripts/bundle_budget.json, from an export of
  // its own with source maps (for the biggest packages).
  if (web) await step('bundle report', 'node', ['scripts/bundle_report.mjs']);
  // A separate output folder keeps this variant from overwriting dist-web, which the browser tests
  // need.
  const widgets = await step(
    'widget page export',
    npx,
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-widgets'],
    { ...exportEnv, ZIVRA_WIDGET_PAGE: '1' },
  );
  await step(
    'android bundle export',
    npx,
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    exportEnv,
  );
  await step(
    'ios bundle export',
    npx,
    ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios'],
    exportEnv,
  );

  if (web && widgets) {
    let chromiumReady = true;
    try {
      // Stored in process.env because run copies that into each child, which is how the browser
      // tests receive the path. A throw here is recorded as one failure, so the summary is still
      // printed.
      process.env.CHROMIUM_PATH = ensureChromium();
    } catch (error) {
      chromiumReady = false;
      failed += 1;
      failures.push(`chromium: ${error.message}`);
    }
    if (chromiumReady) await browserTests();
  } else {
    failed += 1;
    failures.push('browser tests (no web build to test)');
  }

  if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

// Reached when something throws outside a counted check, such as a failed npm ci; the extra 1
// keeps the last line from reporting zero failures.
main().catch((error) => {
  console.error(error);
  console.log(`\n${passed} passed, ${failed + 1} failed`);
  process.exit(1);
});
