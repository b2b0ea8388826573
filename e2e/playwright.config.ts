import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/chromium';

// Every worker serves the builds against a sandbox of its own (support/test.ts), so tests run side
// by side, one at a time per worker; the runner (scripts/e2e.ts) makes the builds and sets the count.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUTPUT ?? '../test-results/e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 1),
  retries: 1,
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 360, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
