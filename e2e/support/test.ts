// The `test` every browser test uses: it fails a test on any console error or warning and on any
// uncaught page error, in every page the test's browser context opens (app, harness pages, pop-ups).
import { test as base, type ConsoleMessage, type Page } from '@playwright/test';
import { sandboxControl } from '../../sandbox/control';
import { startSandbox } from '../../sandbox/server';
import { serveBuild } from './serveBuild';
import { builds, slot } from './slot';

export { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

// The browser itself logs every HTTP error answer; the sandbox's fault switches provoke those on
// purpose, and what the app makes of them is what the tests check.
const browserNetworkLog = /^Failed to load resource: /;
// The browser's software GL reports its own slow paths (a canvas read back for a screenshot) as
// performance notes; they come from the test browser, not from the app.
const browserGlPerformanceNote = /GL Driver Message \(OpenGL, Performance,/;

/** Whether the message comes from the document of another origin shown in a frame (an outside web page). */
function fromOutsidePage(page: Page, message: ConsoleMessage): boolean {
  const { url } = message.location();
  if (!url.startsWith('http')) return false;
  return new URL(url).origin !== new URL(page.url()).origin;
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console.${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

/** Starts a server on a port of this worker's slot, waiting out the previous worker that held it. */
async function onSlotPort<T>(start: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** The file of the test this worker ran last. */
let lastFile = '';

interface WorkerServers {
  servers: void;
}

interface TestFixtures {
  baseURL: string;
  freshSandbox: void;
}

export const test = base.extend<TestFixtures, WorkerServers>({
  // This worker's sandbox and the servers of the app and of its test-only start pages.
  servers: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from its first parameter
    async ({}, provide) => {
      const running = [
        await onSlotPort(() => startSandbox({ port: slot.sandbox })),
        await onSlotPort(() => serveBuild(builds.app, slot.app, slot.sandbox)),
        await onSlotPort(() => serveBuild(builds.harness, slot.harness, slot.sandbox)),
        await onSlotPort(() => serveBuild(builds.gallery, slot.gallery, slot.sandbox)),
      ];
      await provide();
      await Promise.all(running.map((server) => server.close()));
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- as above
  baseURL: async ({}, provide) => provide(`http://127.0.0.1:${slot.app}`),
  // A file starts from the seeded data, whatever ran on this worker before it; within a file the
  // tests see what the earlier ones left, as the tests of a serial file expect.
  freshSandbox: [
    // eslint-disable-next-line no-empty-pattern -- as above
    async ({}, provide, testInfo) => {
      if (testInfo.file !== lastFile) await sandboxControl(`http://127.0.0.1:${slot.sandbox}`).reset();
      lastFile = testInfo.file;
      await provide();
    },
    { auto: true },
  ],
  context: async ({ context }, provide) => {
    const problems: string[] = [];
    const watch = (page: Page) => {
      page.on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        if (browserNetworkLog.test(message.text()) || browserGlPerformanceNote.test(message.text()) || fromOutsidePage(page, message)) return;
        problems.push(describe(message));
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    };
    context.pages().forEach(watch);
    context.on('page', watch);
    await provide(context);
    if (problems.length > 0) throw new Error(`The page logged ${problems.length} problem(s):\n${problems.join('\n')}`);
  },
});
