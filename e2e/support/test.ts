// The `test` every browser test uses: it fails a test on any console error or warning and on any
// uncaught page error, in every page the test's browser context opens (app, harness pages, pop-ups).
import { test as base, type ConsoleMessage, type Page } from '@playwright/test';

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

export const test = base.extend({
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
