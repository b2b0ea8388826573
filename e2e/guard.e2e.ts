// The shared `test` must fail whatever a page reports; each case here is expected to fail.
import { test } from './support/test';

/**
 * The throw sits in a timer callback, where no caller can catch it, so it surfaces as an uncaught
 * error.
 */
const faults = [
  { name: 'a console error', script: "console.error('broken')" },
  { name: 'a console warning', script: "console.warn('careful')" },
  { name: 'an uncaught error', script: "setTimeout(() => { throw new Error('thrown'); })" },
  { name: 'a rejected promise nobody handles', script: "Promise.reject(new Error('rejected'))" },
];

for (const { name, script } of faults) {
  test(`${name} fails the test`, async ({ page }) => {
    // Turns the outcome round: the case passes when its body or the shared checks fail, and fails
    // when nothing is reported.
    test.fail();
    await page.setContent(`<script>${script}</script>`);
    // Keeps the page open long enough for late reports, such as the throw from the timer.
    await page.waitForTimeout(100);
  });
}

test('a console error in a page the test opened later fails the test', async ({ context }) => {
  test.fail();
  // Comes from the context instead of the `page` fixture.
  const later = await context.newPage();
  await later.setContent("<script>console.error('in the second page')</script>");
  await later.waitForTimeout(100);
});

test('the browser’s log of an HTTP error answer does not fail the test', async ({ page }) => {
  await page.route('http://answer.test/', (route) => route.fulfill({ status: 200, body: '<img src="/missing.png">' }));
  await page.route('http://answer.test/missing.png', (route) => route.fulfill({ status: 500 }));
  await page.goto('http://answer.test/');
  await page.waitForTimeout(100);
});
