// A page that closes takes everything it set up with it: open and close the pool detail and the goods
// detail many times and the browser holds as many event listeners and React roots as before, and
// about as much heap.
import { expect, test, type CDPSession, type Locator, type Page } from './support/test';
import { loggedInBefore, quietPopups, sandbox } from './support/appStart';

const CYCLES = 20;
const HEAP_GROWTH_BYTES = 0.3 * 1024 * 1024;
// Handles this file takes on page objects; released before each count, so that they keep nothing alive.
const GROUP = 'page-closing';

interface Counts {
  listeners: number;
  roots: number;
  heapBytes: number;
}

/**
 * Bytes of the heap after a forced GC, less the engine's compiled code: that grows as the engine
 * optimises what runs often, and stops growing; it is not what the pages keep.
 */
async function heapWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const [type, size, code] = [fields.indexOf('type'), fields.indexOf('self_size'), types.indexOf('code')];
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (snapshot.nodes[node + type] !== code) bytes += snapshot.nodes[node + size];
  }
  return bytes;
}

/** Listeners, live React roots (on the page or off it) and the heap, after a forced GC. */
async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: GROUP });
  // The console keeps what the app logged for the tools; that is not the app's memory.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const prototype = await cdp.send('Runtime.evaluate', { expression: 'Element.prototype', objectGroup: GROUP });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.result.objectId ?? '', objectGroup: GROUP });
  // A root's container keeps React's marker until the root is unmounted.
  const live = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.filter((node) => Object.keys(node).some((key) => key.startsWith("__reactContainer$") && node[key])).length; }',
    returnByValue: true,
    objectGroup: GROUP,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: GROUP });
  return { listeners: jsEventListeners, roots: Number(live.result.value), heapBytes: await heapWithoutCode(cdp) };
}

/** Opens a page from `opener` and closes it with its back button, `CYCLES` times, after a warm-up. */
async function cycle(page: Page, opener: Locator, opened: Locator): Promise<{ before: Counts; after: Counts }> {
  const cdp = await page.context().newCDPSession(page);
  const pages = page.locator('section[data-route]');
  const once = async () => {
    await opener.tap();
    await expect(opened).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().tap();
    // closed once its slide-out has ended and only the shell is left
    await expect(pages).toHaveCount(1);
    await expect(opener).toBeInViewport();
  };
  // The first openings load the page's code and fill caches that stay by design.
  await once();
  await once();
  const before = await counts(cdp);
  for (let round = 0; round < CYCLES; round++) await once();
  const after = await counts(cdp);
  await cdp.detach();
  return { before, after };
}

function expectFlat({ before, after }: { before: Counts; after: Counts }): void {
  expect(after.listeners - before.listeners, 'event listeners').toBeLessThanOrEqual(0);
  expect(after.roots - before.roots, 'React roots').toBeLessThanOrEqual(0);
  expect(after.heapBytes - before.heapBytes, 'heap bytes').toBeLessThanOrEqual(HEAP_GROWTH_BYTES);
}

test.beforeEach(async () => {
  await sandbox.reset();
  await quietPopups();
});

test('the pool detail opened and closed from home leaves no listener, root or heap behind', async ({ page }) => {
  // No free try, so no first-visit tour: on a slow close it would come up over the back button.
  await sandbox.arm('/Api/Pool/playPoolFree', { kind: 'reply', status: 1, message: '', data: { is_free: false } }, CYCLES + 5);
  await loggedInBefore(page, '10001');
  await page.goto('/');
  const pool = page.getByTestId('home-box').first();
  await expect(pool).toBeVisible({ timeout: 10_000 });
  expectFlat(await cycle(page, pool, page.getByRole('button', { name: '返回' })));
});

test('the goods detail opened and closed from the mall leaves no listener, root or heap behind', async ({ page }) => {
  await loggedInBefore(page, '10001');
  await page.goto('/');
  await page.getByRole('button', { name: '商城', exact: true }).tap();
  const goods = page.getByTestId('mall-cell').first();
  await expect(goods).toBeVisible({ timeout: 10_000 });
  expectFlat(await cycle(page, goods, page.getByRole('button', { name: '立即购买' })));
});
