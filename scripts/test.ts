// The whole check: lint, type check, unit and component tests, production build, browser tests.
// Ends with one line "N passed, N failed" over all of them and exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { freePort } from './freePort';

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
}

step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);

const vitestReport = `${reports}/vitest.json`;
const vitestOk = run('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`]);
counted('vitest', vitestOk, vitestReport, (json) => {
  const r = json as VitestReport;
  return { passed: r.numPassedTests, failed: r.numFailedTests + (r.numFailedTests === 0 ? r.numFailedTestSuites : 0) };
});

const sandboxPort = await freePort();
const appPort = await freePort();
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const buildEnv = { VITE_API_BASE_URL: sandboxUrl, VITE_WEB_HOST: sandboxUrl };
const built = run('production build', 'npx', ['vite', 'build'], buildEnv);
if (built) tally.passed += 1;
else tally.failed += 1;

if (built) {
  const e2eReport = `${reports}/playwright.json`;
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    SANDBOX_PORT: String(sandboxPort),
    APP_PORT: String(appPort),
    PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(e2eReport),
  });
  counted('playwright', e2eOk, e2eReport, (json) => {
    const r = json as PlaywrightReport;
    return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected };
  });
}

console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
