// The decoder and envelope rows in Chromium, on the phone canvas with the CPU slowed as on a
// modest phone. The page is served from a loopback origin so that it is a secure context.
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium';
import { builtScript } from './builtScript';
import type { BenchRow } from './dataRows';

export async function chromiumDataRows(): Promise<BenchRow[]> {
  const script = await builtScript('./browserEntry.ts', 'iife');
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
