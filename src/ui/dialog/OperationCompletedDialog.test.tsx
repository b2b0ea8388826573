/*
 * Checks the rules dialog from opening to closing: its barrier colour, its text and the outcomes
 * of leaving it. Confirming runs the callback, which here does the closing, whereas the back key
 * and a tap beside the card close the dialog without running it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { OperationCompletedDialog } from './OperationCompletedDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

beforeEach(() => void renderNavigator());
afterEach(() => resetNavigator());

/**
 * The line feed lets the first case check that it survives in the rendered text.
 */
const rules = '1. 每日签到可获得Plimo\n2. Plimo可抵扣抽盒金额';

/**
 * Returns the confirm spy so that cases can count its calls. The spy pops the navigator itself,
 * because the dialog's button does nothing beyond running the callback.
 */
function open() {
  const onConfirm = vi.fn(() => AppNavigator.pop());
  nav(() => new OperationCompletedDialog({ title: '规则说明', content: rules, confirmLabel: '确定', onConfirm }).show());
  return onConfirm;
}

describe('OperationCompletedDialog', () => {
  it('shows the rules with their line breaks over a light barrier; the button runs on confirm', () => {
    const onConfirm = open();
    expect(screen.getByTestId('nav-barrier').style.background).toBe('rgba(255, 255, 255, 0.1)');
    expect(screen.getByText('规则说明')).toBeTruthy();
    expect(screen.getByTestId('rules-text').textContent).toBe(rules);
    nav(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(overlayNames()).toEqual([]);
  });

  it.each([
    ['the back key', () => AppNavigator.back()],
    ['a tap beside the card', () => fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)],
  ])('closes on %s', (_, close) => {
    const onConfirm = open();
    nav(close);
    expect(overlayNames()).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
