/*
 * Shows the forced-offline dialog on a rendered navigator and checks how much each way of closing
 * removes. The barrier and the back key take away the dialog alone, while its two buttons, when it
 * was opened through the registered handler, also clear the pages above the shell.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { ForceLoginDialog } from './ForceLoginDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
/**
 * A hoisted holder for the callback that the mocked `Network` receives, so a test can play the
 * part of the network and report a forced logout itself.
 */
const handler = vi.hoisted(() => ({ current: null as null | ((info: { loginTime: string; deviceName: string }) => void) }));
vi.mock('@/core/network/Network', () => ({
  Network: { setForcedOfflineHandler: (next: typeof handler.current) => (handler.current = next) },
}));

// `void` discards the result, because Vitest would treat a function returned from `beforeEach` as
// a cleanup step.
beforeEach(() => void renderNavigator());
afterEach(() => resetNavigator());

describe('ForceLoginDialog', () => {
  it('shows the login time and device; a missing one leaves its label alone', () => {
    nav(() => new ForceLoginDialog({ onReLogin: vi.fn(), onClose: vi.fn(), loginTime: '2024-05-01 10:00', deviceName: null }).show());
    expect(screen.getByText('下线通知')).toBeTruthy();
    expect(screen.getByText('您的账号在另一台设备上登录，您将被迫下线！')).toBeTruthy();
    expect(screen.getByText('2024-05-01 10:00').parentElement?.textContent).toBe('登录时间：2024-05-01 10:00');
    expect(screen.getByText(/^登录设备：/).textContent).toBe('登录设备：');
  });

  it.each([
    ['the barrier', () => fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)],
    ['the back key', () => AppNavigator.back()],
  ])('closes only itself on %s', (_, close) => {
    // A page is pushed under the dialog so that closing one entry too many would show up as a
    // changed route.
    nav(() => void AppNavigator.pushNamed('/detail'));
    nav(() => new ForceLoginDialog({ onReLogin: vi.fn(), onClose: vi.fn() }).show());
    nav(close);
    expect(overlayNames()).toEqual([]);
    expect(AppNavigator.currentRoute).toBe('/detail');
  });

  it.each(['重新登录', '关闭弹窗'])('as the forced-offline handler, "%s" closes it with every page above the shell', (label) => {
    ForceLoginDialog.registerAsForcedOfflineHandler();
    nav(() => void AppNavigator.pushNamed('/detail'));
    // Registration must come first: with `current` still null the optional call does nothing and
    // the device name is not found.
    nav(() => handler.current?.({ loginTime: '10:00', deviceName: 'Pixel 8' }));
    expect(screen.getByText('Pixel 8')).toBeTruthy();
    nav(() => fireEvent.click(screen.getByRole('button', { name: label })));
    // Only "/" may remain, so both the dialog and "/detail" have gone.
    expect(AppNavigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });
});
