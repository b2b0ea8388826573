// Builds the app against a sandbox on free ports into a private folder and runs the browser tests.
// `npm run e2e -- e2e/some.e2e.ts` runs a subset; several runs can go on side by side.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './freePort';
import { sandboxEnv } from './sandboxEnv';

export interface E2eRun {
  built: boolean;
  ok: boolean;
}

export async function runE2e(files: string[], jsonReport?: string): Promise<E2eRun> {
  const sandboxPort = await freePort();
  const appPort = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'tilvo-e2e-'));
  // The libraries' development builds: their checks (React's pure renders, MobX's actions) warn on
  // the console, and the browser tests fail on any warning. The shipped build is made apart.
  const env = { ...process.env, ...sandboxEnv(sandboxPort), NODE_ENV: 'development' };
  try {
    console.log('\n▶ build for the browser tests');
    const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit', env });
    if (build.status !== 0) return { built: false, ok: false };
    console.log('\n▶ browser tests');
    const run = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...files], {
      stdio: 'inherit',
      env: {
        ...env,
        SANDBOX_PORT: String(sandboxPort),
        APP_PORT: String(appPort),
        APP_DIST: outDir,
        ...(jsonReport ? { PLAYWRIGHT_JSON_OUTPUT_NAME: jsonReport } : {}),
      },
    });
    return { built: true, ok: run.status === 0 };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ok } = await runE2e(process.argv.slice(2));
  process.exit(ok ? 0 : 1);
}
