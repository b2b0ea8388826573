// Builds and serves a test-only start page of the app (never part of the app's own build).
import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { freePort } from '../../scripts/freePort';
import { quietPopups, sandbox } from './appStart';
import { test } from './test';

const repo = fileURLToPath(new URL('../..', import.meta.url));

export interface Harness {
  url: string;
  close(): Promise<void>;
}

export async function serveHarness(folder: string): Promise<Harness> {
  const outDir = mkdtempSync(join(tmpdir(), 'tilvo-harness-'));
  const shared = {
    configFile: false as const,
    root: join(repo, 'e2e', folder),
    envDir: repo,
    publicDir: join(repo, 'public'),
    plugins: [react()],
    resolve: { alias: { '@': join(repo, 'src') } },
    logLevel: 'warn' as const,
  };
  await build({ ...shared, build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * The start harness for the calling file: built once before its tests, closed after them. Before each
 * test the home tab's start-up pop-ups are kept from opening over the page the harness opens.
 */
export function startHarnessForFile(): Pick<Harness, 'url'> {
  let served: Harness | null = null;
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    served = await serveHarness('start-harness');
  });
  test.beforeEach(quietPopups);
  test.afterAll(async () => {
    await served?.close();
    // faults this file armed and did not use must not reach the next file
    await sandbox.reset();
  });
  return {
    get url() {
      if (!served) throw new Error('the harness is not built yet');
      return served.url;
    },
  };
}
