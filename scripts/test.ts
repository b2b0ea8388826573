// The whole check: lint, type check, unit and component tests, the builds (side by side), then the
// browser tests on their own, so that nothing else takes the cores their timings depend on. Ends
// with one line "N passed, N failed" over all of them and exits non-zero on any failure; the lines
// before it name the browser tests that passed only on their retry and those that were skipped.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildE2e, runBrowserTests } from './e2e';
import { retriedPasses, retryLine, skipLine, skippedTests, type ReportSuite } from './reportLines';
import { runStep, type StepResult } from './steps';

interface Tally {
  passed: number;
  failed: number;
}

const tally: Tally = { passed: 0, failed: 0 };
const started = Date.now();
const reports = 'test-results';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function count(result: StepResult): void {
  if (result.ok) tally.passed += 1;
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

const vitestReport = `${reports}/vitest.json`;
const [lint, types, unit, native, prepared] = await Promise.all([
  runStep('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  runStep('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  runStep('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`]),
  // The phone packages: a build with the committed settings, copied into the Android and iOS projects.
  runStep('native packaging (web build and Capacitor sync)', 'sh', ['-c', 'npx vite build --logLevel warn && npx cap sync']),
  buildE2e(),
]);
count(lint);
count(types);
count(native);
counted('vitest', unit.ok, vitestReport, (json) => {
  const r = json as VitestReport;
  return { passed: r.numPassedTests, failed: r.numFailedTests + (r.numFailedTests === 0 ? r.numFailedTestSuites : 0) };
});

let retried: string[] = [];
let skipped: string[] = [];
if (prepared) {
  tally.passed += 1;
  const e2eReport = resolve(`${reports}/playwright.json`);
  const ok = await runBrowserTests(prepared, [], e2eReport);
  prepared.dispose();
  counted('playwright', ok, e2eReport, (json) => {
    const r = json as PlaywrightReport;
    retried = retriedPasses(r.suites ?? []);
    skipped = skippedTests(r.suites ?? []);
    return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected };
  });
} else {
  tally.failed += 1;
}

console.log(`\nthe whole run took ${Math.round((Date.now() - started) / 1000)} s`);
console.log(retryLine(retried));
console.log(skipLine(skipped));
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
