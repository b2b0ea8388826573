/*
 * Drives the shared AppNavigator together with the real LogicRegistry, so the checks cover both
 * the stack and the controllers that come and go with its entries. Before each test a small route
 * table is installed and '/' is started, which leaves one page on the stack. The tests then open,
 * replace or close entries and read back the stack names, the promise given by the opening call
 * and the registered controllers. Both singletons outlive a test, so they are reset after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { Logic } from './Logic';
import { LogicRegistry } from './LogicRegistry';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

class PageLogic extends Logic {
  closed = 0;
  override onClose() {
    this.closed++;
  }
}
class RootLogic extends Logic {}

function routeNames() {
  return AppNavigator.stack.map((entry) => entry.name);
}

// The table must be in place before start, which looks '/' up in it. Builders that call put use a
// comma expression: the controller is registered while the page is built, so it belongs to that
// entry, and the string is the page element.
beforeEach(() => {
  AppNavigator.setRoutes([
    { name: '/', builder: () => (LogicRegistry.put(RootLogic, () => new RootLogic()), 'root') },
    { name: '/home', builder: () => 'a' },
    { name: '/mall', builder: () => 'b' },
    { name: '/owned', builder: () => (LogicRegistry.put(PageLogic, () => new PageLogic()), 'owned') },
    {
      name: '/read',
      builder: () => (LogicRegistry.put(PageLogic, () => new PageLogic()), 'read'),
      read: (raw) => (typeof raw === 'number' ? raw + 1 : 'refused'),
    },
  ]);
  AppNavigator.start('/');
});

afterEach(() => {
  // Without this the next start would return at once, because a first page is still set, and old
  // entries would stay on the stack.
  AppNavigator.reset();
  LogicRegistry.reset();
});

describe('AppNavigator', () => {
  it('answers a push with the result its page is popped with', async () => {
    const result = AppNavigator.pushNamed('/home', { id: 1 });
    expect(AppNavigator.currentRoute).toBe('/home');
    expect(AppNavigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(routeNames()).toEqual(['/']);
  });

  // The reader runs before the builder, and its answer is kept on both the page and its owner: 1
  // gives 2, '1' gives 'refused'.
  it.each([
    [1, 2],
    ['1', 'refused'],
  ])("hands the page and its controller only the route reader's answer to %j", (raw, read) => {
    void AppNavigator.pushNamed('/read', raw);
    const top = AppNavigator.stack.at(-1);
    expect([top?.kind === 'page' && top.args, LogicRegistry.find(PageLogic)?.arguments]).toEqual([read, read]);
  });

  it('never pops the first page', () => {
    expect(AppNavigator.pop()).toBe(false);
    expect(AppNavigator.back()).toBe(false);
    expect(routeNames()).toEqual(['/']);
  });

  it('ignores a route the table lacks', async () => {
    await expect(AppNavigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/']);
  });

  it('replaces the top page, settling the old one and closing its controllers', async () => {
    const first = AppNavigator.pushNamed('/owned');
    // Looked up before the replacement, since releasing the old entry takes its controller out of
    // the registry.
    const logic = LogicRegistry.find(PageLogic)!;
    void AppNavigator.replace('/mall');
    await expect(first).resolves.toBeUndefined();
    expect(logic.closed).toBe(1);
    expect(LogicRegistry.find(PageLogic)).toBeUndefined();
    expect(routeNames()).toEqual(['/', '/mall']);
  });

  it('makes the replacement of the first page the new first page', () => {
    void AppNavigator.replace('/home');
    expect(routeNames()).toEqual(['/home']);
    expect(LogicRegistry.find(RootLogic)).toBeUndefined();
    expect(AppNavigator.pop()).toBe(false);
  });

  it('pops until the named page is on top, or only the first page is left', () => {
    void AppNavigator.push('/home');
    void AppNavigator.push('/mall');
    void AppNavigator.showDialog(() => 'dialog');
    // From '/', '/home', '/mall' and the dialog this closes two entries and stops. '/mine' is not
    // on the stack, so the next call closes '/home' and ends when pop refuses the first page.
    AppNavigator.popUntil('/home');
    expect(routeNames()).toEqual(['/', '/home']);
    AppNavigator.popUntil('/mine');
    expect(routeNames()).toEqual(['/']);
  });

  it('goes back to the first page over three pages and a dialog, keeping its controllers', async () => {
    const results = [AppNavigator.push('/home'), AppNavigator.pushNamed('/owned'), AppNavigator.push('/mall')];
    const pageLogic = LogicRegistry.find(PageLogic)!;
    results.push(AppNavigator.showDialog(() => 'dialog'));
    const root = LogicRegistry.find(RootLogic);
    AppNavigator.backToRoot();
    expect(routeNames()).toEqual(['/']);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined, undefined]);
    expect(pageLogic.closed).toBe(1);
    expect(LogicRegistry.find(RootLogic)).toBe(root);
    AppNavigator.backToRoot();
    expect(routeNames()).toEqual(['/']);
  });

  it.each([
    { refuseBack: true, left: ['/', 'dialog'] },
    { refuseBack: false, left: ['/'] },
  ])('lets the back key close a dialog unless it refuses (refuseBack $refuseBack)', ({ refuseBack, left }) => {
    void AppNavigator.showDialog(() => 'dialog', { refuseBack });
    // True in both cases: a refused press still counts as handled, and false is kept for when only
    // the first page is left.
    expect(AppNavigator.back()).toBe(true);
    expect(routeNames()).toEqual(left);
  });

  it('closes a dialog with the result it pops', async () => {
    const answer = AppNavigator.showSheet<number>(() => 'sheet', { name: 'picker' });
    expect(AppNavigator.stack.at(-1)).toMatchObject({ kind: 'sheet', name: 'picker' });
    AppNavigator.pop(3);
    await expect(answer).resolves.toBe(3);
  });

  it('puts openings made before the start above the first page', () => {
    // beforeEach has already started '/', and start does nothing while a first page is set, hence
    // the reset.
    AppNavigator.reset();
    void AppNavigator.showDialog(() => 'early');
    AppNavigator.start('/');
    expect(routeNames()).toEqual(['/', 'dialog']);
    AppNavigator.pop();
    expect(routeNames()).toEqual(['/']);
  });
});

describe('an entry closing itself', () => {
  it('closes its own page and leaves the dialog above it open', async () => {
    const result = AppNavigator.pushNamed('/owned');
    const logic = LogicRegistry.find(PageLogic)!;
    void AppNavigator.showDialog(() => 'update', { name: 'update' });
    expect(AppNavigator.closeEntryOf(logic, 'ended')).toBe(true);
    await expect(result).resolves.toBe('ended');
    expect(routeNames()).toEqual(['/', 'update']);
    expect(logic.closed).toBe(1);
    // The first call released the controller, so no owner is found for it now and the dialog
    // stays.
    expect(AppNavigator.closeEntryOf(logic)).toBe(false);
    expect(routeNames()).toEqual(['/', 'update']);
  });

  // The controllers come from functions because the table is evaluated while tests are collected,
  // before beforeEach has registered RootLogic.
  it.each([
    ['a controller that belongs to no entry', () => new PageLogic()],
    ['the first page', () => LogicRegistry.find(RootLogic)!],
  ])('closes nothing for %s', (_name, logic) => {
    void AppNavigator.push('/home');
    expect(AppNavigator.closeEntryOf(logic())).toBe(false);
    expect(routeNames()).toEqual(['/', '/home']);
  });
});
