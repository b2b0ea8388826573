// The app as `npm start` serves it on a fresh clone: the dev server with an empty dependency cache.
// Every lazy page opens once, and nothing the server answers may fail while the app runs (a
// dependency optimised late makes the modules fetched before it outdated).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ViteDevServer } from 'vite';
import { startDevServer } from '../scripts/devServer';
import { freePort } from '../scripts/freePort';
import { sandboxEnv } from '../scripts/sandboxEnv';
import { agreedBefore, quietHome } from './support/appStart';
import { slot } from './support/slot';
import { expect, test, type Page } from './support/test';

let server: ViteDevServer | null = null;
let cacheDir = '';
let appUrl = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  cacheDir = mkdtempSync(join(tmpdir(), 'tilvo-dev-deps-'));
  // The app talks to this worker's sandbox, as `npm start` points it at the one it starts.
  Object.assign(process.env, sandboxEnv(slot.sandbox));
  server = await startDevServer({ port: await freePort(), cacheDir });
  appUrl = server.resolvedUrls?.local[0] ?? '';
});

test.afterAll(async () => {
  await server?.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

interface DevModules {
  AppNavigator: { push(route: string): Promise<unknown>; backToRoot(): void };
  appPages(): { name: string; linkable: boolean }[];
}

/** The app's own module instances, as the dev server serves them by path. */
function linkableRoutes(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const path = '/src/app/routes/appPages.tsx';
    const { appPages } = (await import(/* @vite-ignore */ path)) as Pick<DevModules, 'appPages'>;
    return appPages()
      .filter((route) => route.linkable)
      .map((route) => route.name);
  });
}

function navigate(page: Page, route: string | null): Promise<void> {
  return page.evaluate(async (route) => {
    const path = '/src/core/navigation/AppNavigator.ts';
    const { AppNavigator } = (await import(/* @vite-ignore */ path)) as Pick<DevModules, 'AppNavigator'>;
    if (route === null) AppNavigator.backToRoot();
    else void AppNavigator.push(route);
  }, route);
}

test('a first start on the dev server opens every lazy page with nothing failing on the way', async ({ page }) => {
  test.setTimeout(180_000);
  const failures: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400 && response.url().startsWith(appUrl)) failures.push(`${response.status()} ${response.url()}`);
  });
  // The browser's own fetches (the page's icon) show only as this console line.
  page.on('console', (message) => {
    if (message.text().startsWith('Failed to load resource') && message.location().url.startsWith(appUrl)) failures.push(message.location().url);
  });
  await quietHome();
  await agreedBefore(page);
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: '抽盒', exact: true })).toBeVisible({ timeout: 60_000 });

  const routes = await linkableRoutes(page);
  expect(routes.length).toBeGreaterThan(20);
  for (const route of routes) {
    await navigate(page, route);
    const section = page.locator(`section[data-route="${route}"]`);
    await expect(section.first()).toBeVisible({ timeout: 30_000 });
    await expect(section.getByTestId('chunk-placeholder')).toHaveCount(0, { timeout: 30_000 });
    await navigate(page, null);
  }
  expect(failures).toEqual([]);
});
