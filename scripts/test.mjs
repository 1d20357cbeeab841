// npm test: production build, lint, type check of the sample backend, unit tests, browser tests,
// then one line "N passed, N failed" per runner, read from the runners' JSON reports.
// Exits non-zero when a step failed, a test failed, or a runner ran no test.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { BIN, BUILD_ENV, ensureChromium, freePort, ROOT, run } from './lib/util.mjs';

const REPORTS = join(ROOT, 'reports');
const LOGS = join(REPORTS, 'logs');
const UNIT_JSON = join(REPORTS, 'unit.json');
const E2E_JSON = join(REPORTS, 'e2e.json');
const DIST = process.env.DIST_DIR ?? 'dist/zolt-portal/browser';
const MIN = 60_000;

const started = Date.now();
const chromium = ensureChromium();
rmSync(UNIT_JSON, { force: true });
rmSync(E2E_JSON, { force: true });

const env = { NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', CHROMIUM_PATH: chromium };

/** Runs a step with its output in reports/logs/<name>.log; prints the log when it ends. */
async function step(name, cmd, args, timeoutMs, extraEnv = {}) {
  const log = join(LOGS, `${name}.log`);
  const t0 = Date.now();
  const code = await run(cmd, args, { env: { ...env, ...extraEnv }, log, timeoutMs });
  const secs = ((Date.now() - t0) / 1000).toFixed(1);
  console.log(`\n===== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${secs}s =====`);
  console.log(readFileSync(log, 'utf8').trimEnd());
  return code;
}

// The build, the lint, the type checks and the unit tests do not depend on each other.
const [build, lint, types, typesE2e, unit] = await Promise.all([
  step('build', join(BIN, 'ng'), ['build', '--configuration', 'production,test'], 10 * MIN, BUILD_ENV),
  step('lint', join(BIN, 'ng'), ['lint'], 10 * MIN),
  step('types', join(BIN, 'tsc'), ['--noEmit', '-p', 'sample-backend'], 5 * MIN),
  step('types-e2e', join(BIN, 'tsc'), ['-p', 'e2e'], 5 * MIN),
  step(
    'unit',
    join(BIN, 'ng'),
    ['test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${UNIT_JSON}`],
    15 * MIN,
  ),
]);

let e2e = null;
if (build === 0) {
  // A random start keeps two runs on one machine from choosing the same port at once; the
  // browser tests then start their own backend and never reuse one already on the port.
  const port = process.env.E2E_PORT ?? String(await freePort(5000 + Math.floor(Math.random() * 900)));
  console.log(`\n===== e2e (Chromium ${chromium}, port ${port}) =====`);
  e2e = await run(join(BIN, 'playwright'), ['test'], {
    env: { ...env, E2E_PORT: port, E2E_NO_REUSE: '1', DIST_DIR: DIST, PLAYWRIGHT_JSON_OUTPUT_NAME: E2E_JSON },
    timeoutMs: 20 * MIN,
  });
} else {
  console.log('\n===== e2e: skipped, the build failed =====');
}

/** Counts of the Vitest JSON report; a file that failed to load counts as a failed test. */
function unitCounts() {
  if (!existsSync(UNIT_JSON)) return null;
  const r = JSON.parse(readFileSync(UNIT_JSON, 'utf8'));
  const brokenFiles = (r.testResults ?? []).filter(
    (f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
  return {
    passed: r.numPassedTests ?? 0,
    failed: (r.numFailedTests ?? 0) + brokenFiles,
    skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
  };
}

/** Counts of the Playwright JSON report; flaky tests (passed on retry) count as passed. */
function e2eCounts() {
  if (!existsSync(E2E_JSON)) return null;
  const r = JSON.parse(readFileSync(E2E_JSON, 'utf8'));
  const s = r.stats ?? {};
  return {
    passed: (s.expected ?? 0) + (s.flaky ?? 0),
    failed: (s.unexpected ?? 0) + (r.errors?.length ?? 0),
    skipped: s.skipped ?? 0,
    flaky: s.flaky ?? 0,
  };
}

const problems = [];
for (const [name, code] of Object.entries({ build, lint, types, 'types-e2e': typesE2e })) if (code !== 0) problems.push(`${name} failed`);

console.log('\n===== summary =====');
for (const [runner, counts, code] of [
  ['unit', unitCounts(), unit],
  ['e2e', e2eCounts(), e2e],
]) {
  if (code === null) {
    problems.push(`${runner} did not run`);
    continue;
  }
  if (!counts) {
    problems.push(`${runner}: no JSON report (runner exit ${code})`);
    continue;
  }
  const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
  console.log(`${runner}: ${counts.passed} passed, ${counts.failed} failed${skipped}`);
  if (counts.flaky) console.log(`(${runner}: ${counts.flaky} of them passed only on a retry)`);
  if (counts.failed > 0) problems.push(`${runner}: ${counts.failed} failed`);
  else if (counts.passed === 0) problems.push(`${runner}: no test ran`);
  else if (code !== 0) problems.push(`${runner}: runner exited ${code}`);
}

const minutes = ((Date.now() - started) / 60_000).toFixed(1);
if (problems.length) {
  console.log(`npm test FAILED after ${minutes} min: ${problems.join('; ')}`);
  process.exit(1);
}
console.log(`npm test passed in ${minutes} min`);
