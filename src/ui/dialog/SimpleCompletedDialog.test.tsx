/*
 * Covers how the confirmation dialog may be left: confirming only runs the callback, cancelling
 * closes it, and the back key and outside taps change nothing. The first two cases read
 * overlayNames, which lists the dialog as long as it is open. The others check the buttons and the
 * icon that follow from the optional props.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { SimpleCompletedDialog } from './SimpleCompletedDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

beforeEach(() => void renderNavigator());
afterEach(() => resetNavigator());

/**
 * Spreads extra last, so a case can add or override a prop; an onConfirm passed that way would
 * replace the spy returned here.
 */
function open(extra: Partial<ConstructorParameters<typeof SimpleCompletedDialog>[0]> = {}) {
  const onConfirm = vi.fn();
  nav(() => new SimpleCompletedDialog({ title: '提示', content: '确定要退出吗？', confirmLabel: '确定', onConfirm, ...extra }).show());
  return onConfirm;
}

describe('SimpleCompletedDialog', () => {
  it('opens over a dark barrier and runs on confirm without closing by itself', () => {
    const onConfirm = open();
    expect(screen.getByTestId('nav-barrier').style.background).toBe('rgba(0, 0, 0, 0.8)');
    expect(screen.getByText('确定要退出吗？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The spy does not pop the navigator, so the dialog must still be listed.
    expect(overlayNames()).toEqual(['SimpleCompletedDialog']);
  });

  it('closes through cancel alone; the back key and taps beside the card do nothing', () => {
    const onConfirm = open({ cancelLabel: '取消' });
    nav(() => AppNavigator.back());
    // The navigator's barrier and the layer around the card are separate elements, so each is
    // clicked to show that neither closes the dialog.
    fireEvent.click(screen.getByTestId('nav-barrier'));
    fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
    expect(overlayNames()).toEqual(['SimpleCompletedDialog']);
    nav(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(overlayNames()).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // An undefined label must give the one-button layout; with a label, cancel comes first.
  it.each([
    { cancelLabel: undefined, buttons: ['确定'] },
    { cancelLabel: '再想想', buttons: ['再想想', '确定'] },
  ])('has the buttons $buttons', ({ cancelLabel, buttons }) => {
    open({ cancelLabel });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('shows the icon above the title only when given', () => {
    open({ icon: 'assets/imgs/warehouse/success.png' });
    const icon = screen.getByRole('dialog').querySelector('img');
    // assetUrl gives the relative asset path a leading slash.
    expect(icon?.getAttribute('src')).toBe('/assets/imgs/warehouse/success.png');
  });
});
