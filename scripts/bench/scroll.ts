// Long lists in Chromium on the phone canvas with the CPU slowed as on a modest phone: a finger's path
// over each of four lists against a plain page of the same rows and pictures, in interleaved rounds of
// the same run; and how soon a 10,000-goods answer shows its first rows.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { parseEnv } from '../../sandbox/config';
import { sandboxControl, type SandboxControl } from '../../sandbox/control';
import { startSandbox } from '../../sandbox/server';
import { StoreCipher } from '../../src/core/store/StoreCipher';
import { findChromium } from '../chromium';
import { freePort } from '../freePort';
import { sandboxEnv } from '../sandboxEnv';
import type { BenchRow } from './dataRows';
import { fingerScroll, median, pathPixels, slowFrameMillis, type FingerRun } from './fingerScroll';
import { openRoad, pictureHost, roads, type Road } from './touchRoads';

const cpuSlowdown = 4;
/**
 * An odd count gives `median` a true middle (the third of five sorted values); an even count takes
 * the upper of the two middle ones.
 */
const rounds = Number(process.env.BENCH_SCROLL_ROUNDS ?? 5);
const WARE_LIST = '/Api/WareHouse/wareList';

/**
 * These goods carry no `image_url`, so the 10,000-goods row times the list without its pictures.
 * Ids stay unique: 10,000 goods run from 70000 to 79999.
 */
const goods = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 70000 + index, name: `仓库商品${index + 1}`, category_id: 1, is_prize_chip: 0, grade_str: '普通', manual_recovery_num: '1.5' }));

/** A phone-sized context whose pictures all answer with `jpeg`. */
async function phoneContext(browser: Browser, jpeg: Buffer, baseURL?: string): Promise<BrowserContext> {
  // `baseURL` stays undefined for the plain page, which is filled by `setContent` and needs no
  // relative address.
  const context = await browser.newContext({ viewport: { width: 360, height: 667 }, isMobile: true, hasTouch: true, baseURL });
  // Answering inside the browser context keeps the network out of the figures, and both sides
  // decode the same bytes.
  await context.route(`${pictureHost}/**`, (route) => route.fulfill({ contentType: 'image/jpeg', body: jpeg }));
  return context;
}

/** A logged-in start of the app; the shell's tabs are ready when it answers. */
async function startApp(context: BrowserContext, token: string): Promise<Page> {
  // A key in the environment wins, and `.env` is read only without one. The record sealed here
  // must open with the key the app uses, or the app does not start logged in.
  const key = process.env.VITE_STORE_KEY ?? parseEnv(readFileSync('.env', 'utf8')).get('VITE_STORE_KEY') ?? '';
  const user = new StoreCipher(key).seal('kUserEntityKey', JSON.stringify({ token, uid: '10001' }));
  // An init script runs before the page's own scripts, so both entries are in place when the app
  // first reads storage. The sealed text goes in as an argument because the function runs in the
  // page and cannot see this scope.
  await context.addInitScript((sealed) => {
    localStorage.setItem('CapacitorStorage.kIsAgree', 'yes');
    localStorage.setItem('UserDefault.kUserEntityKey', sealed);
  }, user);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: '仓库', exact: true }).waitFor({ timeout: 30_000 });
  return page;
}

/** One 240 px JPEG, drawn by the browser itself. */
async function pictureJpeg(browser: Browser): Promise<Buffer> {
  // `browser.newPage()` makes a context of its own, and closing the page closes that too. The data
  // URL is cut at its comma, leaving the base64 text that `Buffer.from` decodes.
  const page = await browser.newPage();
  const data = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 240;
    const paint = canvas.getContext('2d');
    const fill = paint.createLinearGradient(0, 0, 240, 240);
    fill.addColorStop(0, '#6a3de8');
    fill.addColorStop(1, '#f2b03d');
    paint.fillStyle = fill;
    paint.fillRect(0, 0, 240, 240);
    for (let i = 0; i < 40; i++) { paint.fillStyle = 'hsl(' + i * 9 + ',70%,60%)'; paint.fillRect((i * 37) % 240, (i * 53) % 240, 30, 30); }
    return canvas.toDataURL('image/jpeg', 0.85).split(',')[1];
  })()`)) as string;
  await page.close();
  return Buffer.from(data, 'base64');
}

interface Quiet {
  control: SandboxControl;
  token: string;
}

/** A fresh session without the home tab's pop-ups, to open one road in. */
async function quietSession(control: SandboxControl): Promise<Quiet> {
  // The reset comes before the arming and the login, so that the replies and the token belong to
  // the state the next run starts from.
  await control.reset();
  await control.arm('/Api/Advertising/adsList', { kind: 'reply', status: 1, message: '', data: [] }, 20);
  await control.arm('/Api/activity/getActivityInfoByToken', { kind: 'reply', status: 0, message: '' }, 10);
  await control.arm('/Api/Index/getNewUserActReward', { kind: 'reply', status: 0, message: '' }, 10);
  return { control, token: (await control.login('10001')).token };
}

/**
 * One app-side measurement in its own context, closed even when the path throws, so no storage or
 * cached page passes from one round to the next.
 */
async function appRun(browser: Browser, appUrl: string, jpeg: Buffer, quiet: Quiet, road: Road): Promise<FingerRun> {
  const context = await phoneContext(browser, jpeg, appUrl);
  try {
    // The list's answer is armed before the app starts: the home road has no tabs to tap, so its
    // list comes with the start-up load.
    await road.arm(quiet.control);
    const page = await startApp(context, quiet.token);
    await openRoad(page, road);
    const cdp = await context.newCDPSession(page);
    // Slowed only once the first row shows, so start-up runs at full speed and the path alone pays
    // for the 4× CPU. `plainRun` throttles at the same point, just before its path.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await fingerScroll(page, cdp, `[data-testid="${road.rowTestId}"]`);
  } finally {
    await context.close();
  }
}

/**
 * The plain side of a round. `#box > *` matches the first row, from which `fingerScroll` climbs to
 * `#box`, the element that scrolls.
 */
async function plainRun(browser: Browser, jpeg: Buffer, road: Road): Promise<FingerRun> {
  const context = await phoneContext(browser, jpeg);
  try {
    const page = await context.newPage();
    await page.setContent(road.plain());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await fingerScroll(page, cdp, '#box > *');
  } finally {
    await context.close();
  }
}

/**
 * Expects `ours[i]` and `plain[i]` to come from the same round. The path ratio is taken within
 * each round and then its median, so a round slow on both sides cancels out: 12,000 ms against
 * 10,000 ms gives 1.2, as does 18,000 against 15,000.
 */
function roadRow(road: Road, ours: FingerRun[], plain: FingerRun[]): BenchRow {
  const slow = median(ours.map((run) => run.slow));
  const plainSlow = median(plain.map((run) => run.slow));
  const ratio = median(ours.map((run, index) => run.pathMs / plain[index].pathMs));
  // The added 3 leaves room when the plain page is nearly smooth: 0 slow frames there still allow
  // 3, and 4 allow 11, so 12 would miss by 1.
  const slowLimit = 2 * plainSlow + 3;
  // The verdict compares the unrounded ratio, so 1.153 misses although the row prints 1.15×.
  const verdicts = [slow <= slowLimit ? 'slow frames met' : `slow frames miss by ${slow - slowLimit}`, ratio <= 1.15 ? 'path met' : `path misses by ${(ratio - 1.15).toFixed(2)}×`];
  return {
    benchmark: `${road.name}: ${pathPixels} px of finger swipes at ${cpuSlowdown}× CPU, frames over ${slowFrameMillis} ms; path time`,
    measured: `${slow} of ${median(ours.map((run) => run.frames))}, worst ${median(ours.map((run) => run.worstMs)).toFixed(0)} ms; ${median(ours.map((run) => run.pathMs))} ms`,
    baseline: `plain page ${plainSlow} of ${median(plain.map((run) => run.frames))}; ${median(plain.map((run) => run.pathMs))} ms`,
    ratio: `${ratio.toFixed(2)}× path`,
    target: `≤ 2×${plainSlow}+3 slow, ≤ 1.15× path (${verdicts.join(', ')})`,
  };
}

/**
 * Leaves the context open and hands back `close`, so that closing is no part of `shownMs`. No
 * picture route is set up and the CPU is not slowed.
 */
async function openDeliverTab(browser: Browser, appUrl: string, token: string): Promise<{ shownMs: number; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 667 }, isMobile: true, hasTouch: true, baseURL: appUrl });
  const page = await startApp(context, token);
  // The clock starts once the shell's tabs are ready, so start-up is left out; it stops when the
  // first cell is visible.
  const tapped = Date.now();
  await page.getByRole('button', { name: '仓库', exact: true }).tap();
  await page.getByTestId('warehouse-cell').first().waitFor({ timeout: 120_000 });
  return { shownMs: Date.now() - tapped, close: () => context.close() };
}

export async function scrollRows(): Promise<BenchRow[]> {
  const sandboxPort = await freePort();
  // The port is picked first because the settings and the sandbox both need it. The settings must
  // be in `process.env` before `build` runs in this same process and before `startApp` looks for
  // the store key.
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
    const jpeg = await pictureJpeg(browser);
    const rows: BenchRow[] = [];
    for (const road of roads) {
      const ours: FingerRun[] = [];
      const plain: FingerRun[] = [];
      // A failure costs only its own road: the rounds already measured for it are dropped, one
      // "not measured" row carries the reason, and the next road still runs.
      try {
        // Alternating sides, so that load from elsewhere on the machine hits both alike.
        for (let round = 0; round < rounds; round++) {
          // Round 0 goes plain then app, round 1 app then plain. Each round adds one run to both
          // arrays, which keeps the indexes paired for `roadRow`.
          if (round % 2 === 0) plain.push(await plainRun(browser, jpeg, road));
          ours.push(await appRun(browser, appUrl, jpeg, await quietSession(control), road));
          if (round % 2 === 1) plain.push(await plainRun(browser, jpeg, road));
        }
        rows.push(roadRow(road, ours, plain));
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        rows.push({ benchmark: `${road.name}: finger path`, measured: 'not measured', baseline: '', ratio: '', target: reason });
      }
    }

    // This part stands outside the roads' `try`, so an error here rejects the whole call after the
    // clean-up below.
    const quiet = await quietSession(control);
    await control.arm(WARE_LIST, { kind: 'reply', status: 1, message: 'success', data: { list: goods(10_000) } }, 2);
    const big = await openDeliverTab(browser, appUrl, quiet.token);
    await big.close();
    rows.push({
      benchmark: 'a 10,000-goods warehouse answer at 1× CPU: tab tap → first rows',
      measured: `${big.shownMs} ms`,
      baseline: '1000 ms',
      ratio: `${(big.shownMs / 1000).toFixed(2)}×`,
      target: `≤ 1 s (${big.shownMs <= 1000 ? 'met' : `misses by ${big.shownMs - 1000} ms`})`,
    });
    return rows;
  } finally {
    // The browser goes first because `httpServer.close` calls back only when the open connections
    // have ended. The build folder goes last, once nothing serves from it.
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
