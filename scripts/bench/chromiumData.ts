// The decoder and envelope rows in Chromium, on the phone canvas with the CPU slowed as on a
// modest phone. The page is served from a loopback origin so that it is a secure context.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { findChromium } from '../chromium';
import type { BenchRow } from './dataRows';

async function bundle(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: fileURLToPath(new URL('./browserEntry.ts', import.meta.url)), formats: ['iife'], name: 'bench' },
    },
  })) as Rollup.RollupOutput[];
  return output[0].output[0].type === 'chunk' ? output[0].output[0].code : '';
}

export async function chromiumDataRows(): Promise<BenchRow[]> {
  const script = await bundle();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 667 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.route('http://localhost/bench', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><title>bench</title>' }));
    await page.goto('http://localhost/bench');
    await page.addScriptTag({ content: script });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await page.evaluate(() => window.benchDataRows());
  } finally {
    await browser.close();
  }
}
