// Long lists in Chromium on the phone canvas: frames over 50 ms while the warehouse's deliver tab is
// scrolled through 500 goods with the CPU slowed as on a modest phone, against a plain page of 500
// rows scrolled the same way in the same run; and how soon a 10,000-goods answer shows its first rows.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { parseEnv } from '../../sandbox/config';
import { sandboxControl } from '../../sandbox/control';
import { startSandbox } from '../../sandbox/server';
import { StoreCipher } from '../../src/core/store/StoreCipher';
import { findChromium } from '../chromium';
import { freePort } from '../freePort';
import { sandboxEnv } from '../sandboxEnv';
import type { BenchRow } from './dataRows';

const cpuSlowdown = 4;
const slowFrameMillis = 50;
const WARE_LIST = '/Api/WareHouse/wareList';

const goods = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 70000 + index, name: `仓库商品${index + 1}`, category_id: 1, is_prize_chip: 0, grade_str: '普通', manual_recovery_num: '1.5' }));

/** Scrolls `selector` to its end a fixed step per frame; answers the frames seen and those over the limit. */
function scrollFrames(page: Page, selector: string): Promise<{ frames: number; slow: number }> {
  // A text, not a function: the bench runner's transform would add helpers the page does not have.
  return page.evaluate(`new Promise((done) => {
    const box = document.querySelector(${JSON.stringify(selector)});
    let last = performance.now(), frames = 0, slow = 0, still = 0;
    function step(now) {
      frames += 1;
      if (now - last > ${slowFrameMillis}) slow += 1;
      last = now;
      const before = box.scrollTop;
      box.scrollTop = before + 120;
      still = box.scrollTop === before ? still + 1 : 0;
      if (still >= 5) done({ frames, slow });
      else requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })`);
}

const plainRows = (count: number) =>
  `<div id="box" style="height:667px;overflow-y:auto;background:#000020;color:#fff;font:14px sans-serif">${Array.from(
    { length: count },
    (_, index) => `<div style="display:flex;margin:10px 12px 0;padding:10px;border-radius:8px;background:#1c1a3a"><div style="width:76px;height:76px;border-radius:6px;background:#333"></div><div style="margin-left:10px">仓库商品${index + 1}</div></div>`,
  ).join('')}</div>`;

async function openDeliverTab(browser: Browser, appUrl: string, token: string, slowdown: number): Promise<{ page: Page; shownMs: number; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 667 }, isMobile: true, hasTouch: true, baseURL: appUrl });
  const key = process.env.VITE_STORE_KEY ?? parseEnv(readFileSync('.env', 'utf8')).get('VITE_STORE_KEY') ?? '';
  const user = new StoreCipher(key).seal('kUserEntityKey', JSON.stringify({ token, uid: '10001' }));
  await context.addInitScript((sealed) => {
    localStorage.setItem('CapacitorStorage.kIsAgree', 'yes');
    localStorage.setItem('UserDefault.kUserEntityKey', sealed);
  }, user);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto('/');
  await page.getByRole('button', { name: '仓库', exact: true }).waitFor({ timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const tapped = Date.now();
  await page.getByRole('button', { name: '仓库', exact: true }).tap();
  await page.getByTestId('warehouse-cell').first().waitFor({ timeout: 120_000 });
  return { page, shownMs: Date.now() - tapped, close: () => context.close() };
}

export async function scrollRows(): Promise<BenchRow[]> {
  const sandboxPort = await freePort();
  Object.assign(process.env, sandboxEnv(sandboxPort));
  const outDir = mkdtempSync(join(tmpdir(), 'tilvo-bench-scroll-'));
  const sandbox = await startSandbox({ port: sandboxPort });
  const control = sandboxControl(sandbox.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const server = await (async () => {
    await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    return preview({ configFile: false, preview: { port: await freePort(), host: '127.0.0.1', open: false }, build: { outDir }, logLevel: 'warn' });
  })();
  try {
    const appUrl = server.resolvedUrls?.local[0] ?? '';
    const { token } = await control.login('10001');
    // no pop-ups of the home tab over the shell
    const quiet = async () => {
      await control.arm('/Api/Advertising/adsList', { kind: 'reply', status: 1, message: '', data: [] }, 20);
      await control.arm('/Api/activity/getActivityInfoByToken', { kind: 'reply', status: 0, message: '' }, 10);
      await control.arm('/Api/Index/getNewUserActReward', { kind: 'reply', status: 0, message: '' }, 10);
    };
    await quiet();

    // the start-up load and the tab's own first load both get the long answer
    await control.arm(WARE_LIST, { kind: 'reply', status: 1, message: 'success', data: { list: goods(500) } }, 2);
    const app = await openDeliverTab(browser, appUrl, token, cpuSlowdown);
    const ours = await scrollFrames(app.page, '[data-testid="warehouse-list"]');
    await app.close();

    const context = await browser.newContext({ viewport: { width: 360, height: 667 }, isMobile: true, hasTouch: true });
    const plain = await context.newPage();
    await plain.setContent(plainRows(500));
    await (await context.newCDPSession(plain)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const reference = await scrollFrames(plain, '#box');
    await context.close();

    await control.reset();
    await quiet();
    const { token: again } = await control.login('10001');
    await control.arm(WARE_LIST, { kind: 'reply', status: 1, message: 'success', data: { list: goods(10_000) } }, 2);
    const big = await openDeliverTab(browser, appUrl, again, 1);
    await big.close();

    return [
      {
        benchmark: `scrolling 500 warehouse goods to the end at ${cpuSlowdown}× CPU: frames over ${slowFrameMillis} ms`,
        measured: `${ours.slow} of ${ours.frames}`,
        baseline: `plain page of 500 rows ${reference.slow} of ${reference.frames}`,
        ratio: `${(ours.slow / Math.max(ours.frames, 1)).toFixed(2)} vs ${(reference.slow / Math.max(reference.frames, 1)).toFixed(2)}`,
        target: `0 frames over ${slowFrameMillis} ms (${ours.slow === 0 ? 'met' : `misses by ${ours.slow}: each frame builds the rows that scroll in on the main thread, which the plain page never does`})`,
      },
      {
        benchmark: 'a 10,000-goods warehouse answer at 1× CPU: tab tap → first rows',
        measured: `${big.shownMs} ms`,
        baseline: '1000 ms',
        ratio: `${(big.shownMs / 1000).toFixed(2)}×`,
        target: `≤ 1 s (${big.shownMs <= 1000 ? 'met' : `misses by ${big.shownMs - 1000} ms`})`,
      },
    ];
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
