/*
 * Installs the real route table, mounts the navigator on the shell and opens the other routes one
 * by one. Further cases check that arguments pass through each route's reader and that server
 * links respect the linkable flag.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { appPages } from './appPages';

vi.mock('@/core/log/NavigationLog', () => ({ routeLog: vi.fn() }));

beforeEach(() => {
  // The table must be in place before the host renders, since the host looks up its first route.
  // The function itself is passed, not its result.
  AppRoute.install(appPages);
  render(<NavigatorHost initialRoute="/" />);
});
// Navigator and registry are shared by the whole module, so pages and controllers would otherwise
// leak into the next case.
afterEach(() => {
  AppNavigator.reset();
  LogicRegistry.reset();
});

describe('the route table', () => {
  it('has 51 distinct names, the shell first', () => {
    const names = AppRoute.getPages().map((route) => route.name);
    // A set drops duplicates, so one repeated name among 51 rows would give 50.
    expect(new Set(names).size).toBe(51);
    expect(names[0]).toBe('/');
  });

  // A page whose code comes later shows a placeholder first; the page itself must follow.
  it.each(appPages().map((route) => route.name).filter((name) => name !== '/'))('opens %s', async (name) => {
    act(() => void AppNavigator.pushNamed(name, { probe: true }));
    expect(AppNavigator.currentRoute).toBe(name);
    const section = document.querySelector(`section[data-route="${name}"]`);
    expect(section).not.toBeNull();
    // The page modules are really imported here, which can take far longer than the default wait.
    await waitFor(() => expect(section?.querySelector('[data-testid="chunk-placeholder"]')).toBeNull(), { timeout: 15_000 });
    expect(section?.childElementCount).toBeGreaterThan(0);
  });

  it.each([
    ['/mall/goods_detail', 12, 12],
    ['/mall/goods_detail', '12', undefined],
    ['/search', '刀', '刀'],
  ])("gives the page of %s only its reader's answer to %j", (name, raw, read) => {
    act(() => void AppNavigator.pushNamed(name, raw));
    const top = AppNavigator.stack.at(-1);
    // If the top entry were not a page this would give false, which matches none of the expected
    // values, undefined included.
    expect(top?.kind === 'page' && top.args).toBe(read);
  });

  it.each([
    ['/mine/setting/account_safe/cancel_account', false],
    ['/mine/setting/account_safe/change_mobile_phone', false],
    ['/mine/setting/account_safe', true],
  ])('a server link opens %s: %s', async (name, opens) => {
    await act(() => new UrlJumpUtil().jumpToPage(name));
    expect(AppNavigator.currentRoute === name).toBe(opens);
  });
});
