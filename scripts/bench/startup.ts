// Start-up in Chromium on the phone canvas, for a user who agreed on an earlier start: the script the
// first frame waits for, and the time from navigation to the first home pool card with the CPU slowed
// as on a modest phone. The reference is the same code built as one script (nothing fetched on
// first use), measured in the same run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startSandbox } from '../../sandbox/server';
import { findChromium } from '../chromium';
import { freePort } from '../freePort';
import { sandboxEnv } from '../sandboxEnv';
import type { BenchRow } from './dataRows';

const firstLoadTargetKb = 150;
const cpuSlowdown = 4;
/** The launch page waits this long on every start before it opens the shell; it is not start-up work. */
const launchWaitMillis = 3000;
const rounds = 3;

/** Gzipped bytes of the scripts that index.html loads itself (entry and its preloads). */
function firstLoadScript(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => join(outDir, match[1]));
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

async function buildApp(outDir: string, oneScript: boolean): Promise<void> {
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { output: { inlineDynamicImports: oneScript } } },
  });
}

/** Milliseconds from navigation to the first home pool card in the page, less the launch page's wait. */
async function timeToFirstCard(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 667 }, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.kIsAgree', 'yes');
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-box"]')) return;
        (window as { firstCardAt?: number }).firstCardAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(appUrl);
    const at = await page.waitForFunction(() => (window as { firstCardAt?: number }).firstCardAt, undefined, { timeout: 60_000, polling: 100 });
    return ((await at.jsonValue()) ?? 0) - launchWaitMillis;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

export async function startupRows(): Promise<BenchRow[]> {
  const sandboxPort = await freePort();
  Object.assign(process.env, sandboxEnv(sandboxPort));
  const split = mkdtempSync(join(tmpdir(), 'tilvo-bench-split-'));
  const single = mkdtempSync(join(tmpdir(), 'tilvo-bench-single-'));
  const servers: PreviewServer[] = [];
  const sandbox = await startSandbox({ port: sandboxPort });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    await buildApp(split, false);
    await buildApp(single, true);
    const urls: string[] = [];
    for (const outDir of [split, single]) {
      const server = await preview({ configFile: false, preview: { port: await freePort(), host: '127.0.0.1', open: false }, build: { outDir }, logLevel: 'warn' });
      servers.push(server);
      urls.push(server.resolvedUrls?.local[0] ?? '');
    }
    // Alternating rounds, so that load from elsewhere on the machine hits both builds alike.
    const splitTimes: number[] = [];
    const singleTimes: number[] = [];
    for (let round = 0; round < rounds; round++) {
      singleTimes.push(await timeToFirstCard(browser, urls[1]));
      splitTimes.push(await timeToFirstCard(browser, urls[0]));
    }
    const splitKb = firstLoadScript(split) / 1024;
    const singleKb = firstLoadScript(single) / 1024;
    const sizeVerdict = splitKb <= firstLoadTargetKb ? 'met' : `misses by ${(splitKb - firstLoadTargetKb).toFixed(0)} KB`;
    const splitMs = median(splitTimes);
    const singleMs = median(singleTimes);
    return [
      {
        benchmark: 'first load: script before the first frame, gzipped',
        measured: `${splitKb.toFixed(0)} KB`,
        baseline: `one script ${singleKb.toFixed(0)} KB`,
        ratio: `${(splitKb / singleKb).toFixed(2)}×`,
        target: `≤ ${firstLoadTargetKb} KB (${sizeVerdict})`,
      },
      {
        benchmark: `navigation → first home pool card at ${cpuSlowdown}× CPU, less the launch page’s ${launchWaitMillis / 1000} s`,
        measured: `${splitMs.toFixed(0)} ms`,
        baseline: `one script ${singleMs.toFixed(0)} ms`,
        ratio: `${(splitMs / singleMs).toFixed(2)}×`,
        target: `< 1× (faster than one script; ${splitMs < singleMs ? 'met' : `misses by ${(splitMs - singleMs).toFixed(0)} ms`})`,
      },
    ];
  } finally {
    await browser.close();
    for (const server of servers) await new Promise<void>((done) => server.httpServer.close(() => done()));
    await sandbox.close();
    rmSync(split, { recursive: true, force: true });
    rmSync(single, { recursive: true, force: true });
  }
}
