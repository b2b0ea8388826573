// The whole check: lint, type check, unit and component tests, production build, browser tests.
// Ends with one line "N passed, N failed" over all of them and exits non-zero on any failure; the line
// before it names the browser tests that passed only on their retry.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { runE2e } from './e2e';
import { retriedPasses, retryLine, type ReportSuite } from './retriedPasses';

interface Tally {
  passed: number;
  failed: number;
}

const tally: Tally = { passed: 0, failed: 0 };
const reports = 'test-results';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label: string, command: string, args: string[], env?: NodeJS.ProcessEnv): void {
  const ok = run(label, command, args, env);
  if (ok) tally.passed += 1;
  else tally.failed += 1;
}

/** Adds a runner's JSON report to the tally; a run that wrote no report counts as one failure. */
function counted(label: string, ok: boolean, report: string, read: (json: unknown) => Tally): void {
  try {
    const counts = read(JSON.parse(readFileSync(report, 'utf8')));
    tally.passed += counts.passed;
    tally.failed += counts.failed;
    if (!ok && counts.failed === 0) tally.failed += 1;
  } catch {
    console.error(`${label}: no report at ${report}`);
    tally.failed += 1;
  }
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numFailedTestSuites: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  suites?: ReportSuite[];
}

step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);

const vitestReport = `${reports}/vitest.json`;
const vitestOk = run('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`]);
counted('vitest', vitestOk, vitestReport, (json) => {
  const r = json as VitestReport;
  return { passed: r.numPassedTests, failed: r.numFailedTests + (r.numFailedTests === 0 ? r.numFailedTestSuites : 0) };
});

const e2eReport = resolve(`${reports}/playwright.json`);
const e2e = await runE2e([], e2eReport);
let retried: string[] = [];
if (e2e.built) {
  tally.passed += 1;
  counted('playwright', e2e.ok, e2eReport, (json) => {
    const r = json as PlaywrightReport;
    retried = retriedPasses(r.suites ?? []);
    return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected };
  });
} else {
  tally.failed += 1;
}

// The phone packages: a build with the committed settings, copied into the Android and iOS projects.
step('native packaging (web build and Capacitor sync)', 'sh', ['-c', 'npx vite build --logLevel warn && npx cap sync']);

console.log(`\n${retryLine(retried)}`);
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
