// Builds the app and its test-only pages once, then runs the browser tests on several workers, each
// with a sandbox and servers of its own on free ports. `npm run e2e -- e2e/some.e2e.ts` runs a subset;
// several runs can go on side by side. E2E_WORKERS sets the number of workers.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { requestDeadlineMs } from '../e2e/support/deadline';
import type { Builds, Slot } from '../e2e/support/slot';
import { freePort } from './freePort';
import { runStep } from './steps';

export interface PreparedE2e {
  builds: Builds;
  dispose(): void;
}

/** Half the cores: each worker drives a browser whose page, compositor and network take more than one. */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  return Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.floor(availableParallelism() / 2));
}

async function slots(count: number): Promise<Slot[]> {
  const taken = new Set<number>();
  const port = async (): Promise<number> => {
    const found = await freePort();
    if (taken.has(found)) return port();
    taken.add(found);
    return found;
  };
  const made: Slot[] = [];
  for (let index = 0; index < count; index += 1) made.push({ sandbox: await port(), app: await port(), harness: await port(), gallery: await port() });
  return made;
}

/**
 * The app and its test-only pages, built with the committed settings (the sandbox's default port,
 * which each worker's servers move to its own sandbox) but a short request deadline. The libraries' development builds: their
 * checks (React's pure renders, MobX's actions) warn on the console, and the browser tests fail on
 * any warning. The shipped build is made apart.
 */
export async function buildE2e(): Promise<PreparedE2e | null> {
  const root = mkdtempSync(join(tmpdir(), 'tilvo-e2e-'));
  const builds: Builds = { app: join(root, 'app'), harness: join(root, 'harness'), gallery: join(root, 'gallery') };
  const env = { ...process.env, NODE_ENV: 'development', VITE_REQUEST_DEADLINE_MS: String(requestDeadlineMs) };
  const vite = (config: string[], outDir: string) => ['vite', 'build', ...config, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  const results = await Promise.all([
    runStep('build for the browser tests', 'npx', vite([], builds.app), env),
    runStep('build of the start harness', 'npx', vite(['-c', 'e2e/start-harness/vite.config.ts'], builds.harness), env),
    runStep('build of the UI gallery', 'npx', vite(['-c', 'e2e/ui-gallery/vite.config.ts'], builds.gallery), env),
  ]);
  const dispose = () => rmSync(root, { recursive: true, force: true });
  if (results.some((result) => !result.ok)) {
    dispose();
    return null;
  }
  return { builds, dispose };
}

/** Runs the browser tests (all, or the files named) on the builds; true when they passed. */
export async function runBrowserTests(prepared: PreparedE2e, files: string[], jsonReport?: string): Promise<boolean> {
  const workers = workerCount();
  const made = await slots(workers);
  const output = join('test-results', `e2e-${made[0].app}`);
  console.log(`\n▶ browser tests on ${workers} worker${workers === 1 ? '' : 's'}`);
  const run = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WORKERS: String(workers),
      E2E_SLOTS: JSON.stringify(made),
      E2E_BUILDS: JSON.stringify(prepared.builds),
      E2E_OUTPUT: join('..', output),
      PLAYWRIGHT_JSON_OUTPUT_NAME: jsonReport ?? resolve(output, 'report.json'),
    },
  });
  return run.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const prepared = await buildE2e();
  const ok = prepared !== null && (await runBrowserTests(prepared, process.argv.slice(2)));
  prepared?.dispose();
  process.exit(ok ? 0 : 1);
}
