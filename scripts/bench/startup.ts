// Start-up in Chromium: from navigation to the tab shell, for a user who agreed on an earlier start,
// with the CPU slowed down as on a modest phone; and the size of what the first load fetches.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { startSandbox } from '../../sandbox/server';
import { findChromium } from '../chromium';
import { freePort } from '../freePort';
import { sandboxEnv } from '../sandboxEnv';

export interface StartupRow {
  benchmark: string;
  measured: string;
  baseline: string;
  ratio: string;
  target: string;
}

/** The scripts and styles that index.html itself loads, raw and gzipped. */
function firstLoadSize(outDir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((match) => join(outDir, match[1]));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

async function timeToShell(appUrl: string, cpuSlowdown: number): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 667 }, isMobile: true, hasTouch: true });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.kIsAgree', 'yes'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const start = Date.now();
    await page.goto(appUrl);
    await page.getByText('抽盒', { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
    return Date.now() - start;
  } finally {
    await browser.close();
  }
}

export async function startupRows(): Promise<StartupRow[]> {
  const sandboxPort = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'tilvo-bench-'));
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...sandboxEnv(sandboxPort) },
  });
  if (build.status !== 0) throw new Error('the build for the start-up benchmark failed');
  const sandbox = await startSandbox({ port: sandboxPort });
  const server = await preview({ preview: { port: await freePort(), host: '127.0.0.1', open: false }, build: { outDir }, logLevel: 'warn' });
  try {
    const appUrl = server.resolvedUrls?.local[0] ?? '';
    const plain = await timeToShell(appUrl, 1);
    const slowed = await timeToShell(appUrl, 4);
    const size = firstLoadSize(outDir);
    return [
      {
        benchmark: 'start-up to the tab shell in Chromium (includes the launch page’s 3 s)',
        measured: `${slowed} ms at 4× CPU slowdown`,
        baseline: `${plain} ms unthrottled`,
        ratio: `${(slowed / plain).toFixed(2)}×`,
        target: '—',
      },
      {
        benchmark: 'first-load bundle (scripts and styles of index.html)',
        measured: `${(size.gzip / 1024).toFixed(0)} KB gzipped`,
        baseline: `${(size.raw / 1024).toFixed(0)} KB raw`,
        ratio: `${(size.gzip / size.raw).toFixed(2)}×`,
        target: '—',
      },
    ];
  } finally {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
