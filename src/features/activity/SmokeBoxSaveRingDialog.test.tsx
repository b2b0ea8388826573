/*
 * Drives the ring dialog through its states: an open ring in home mode, an open ring in pay mode,
 * and a full ring in both. Each case builds a status with `ring`, shows the dialog inside the
 * navigator fixture, then checks the texts, the order of the buttons and what a click does to the
 * overlays or the menu.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '@/core/navigation/AppRoute';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { MenuLogic } from '@/core/navigation/MenuLogic';
import { DiscardPayPopupEntity } from '@/model';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { SmokeBoxSaveRingDialog } from './SmokeBoxSaveRingDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

/**
 * `acquire` feeds both the energy gained and the schedule, so the bar and the figures agree. The
 * target is fixed at 100 and each unit of money is worth 2 energy.
 */
const ring = (acquire: number, payMoney = 0) =>
  DiscardPayPopupEntity.fromJson({ goods_name: '帆布包', delivery_acquire: acquire, delivery_max: 100, delivery_schedule: acquire, energy_proportion: 2, payMoney });

const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

beforeEach(() => void renderNavigator());
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

describe('SmokeBoxSaveRingDialog', () => {
  it('home mode on an open ring: the gap, the bar and one button that only closes', () => {
    nav(() => new SmokeBoxSaveRingDialog(ring(30), 'home').show());
    expect(screen.getByText('恭喜老板！')).toBeTruthy();
    // The gap is target minus acquired: 100 - 30 = 70.
    expect(screen.getByTestId('save-ring-dialog').textContent).toContain('70欧气');
    expect(screen.getByText('30.0%')).toBeTruthy();
    expect(screen.getByText('30/100')).toBeTruthy();
    expect(screen.queryByTestId('ring-projected')).toBeNull();
    expect(buttons()).toEqual(['开盒攒欧气']);
    nav(() => fireEvent.click(screen.getByRole('button', { name: '开盒攒欧气' })));
    expect(overlayNames()).toEqual([]);
  });

  it('pay mode on an open ring: the promise, and "继续支付" runs the caller’s action after closing', () => {
    const onContinue = vi.fn();
    nav(() => new SmokeBoxSaveRingDialog(ring(30, 10), 'pay', onContinue).show());
    expect(screen.getByText('确定放弃本次支付吗？')).toBeTruthy();
    expect(screen.getByText('完成支付可获得 欧气*20')).toBeTruthy();
    // The payment adds 10 * 2 = 20 energy to the 30 already there, and 50 of 100 puts the
    // projected bar at 50%.
    expect(screen.getByTestId('ring-projected').style.width).toBe('50%');
    expect(buttons()).toEqual(['我再想想', '继续支付', '我不想要了']);
    nav(() => fireEvent.click(screen.getByRole('button', { name: '继续支付' })));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(overlayNames()).toEqual([]);
  });

  it.each(['home', 'pay'] as const)('a full ring in %s mode leads to the warehouse tab', (mode) => {
    const changePage = vi.fn();
    // The stub offers `changePage` and nothing else, so the click can be checked without a real
    // menu behind it.
    vi.spyOn(LogicRegistry, 'find').mockReturnValue({ changePage } as unknown as MenuLogic);
    const backToRoot = vi.spyOn(AppRoute, 'backToRootPage').mockImplementation(() => undefined);
    // 120 of 100 leaves a gap of -20, which counts as full in either mode; the figures are still
    // expected to read 100/100.
    nav(() => new SmokeBoxSaveRingDialog(ring(120), mode).show());
    expect(screen.getByText('提货达成！')).toBeTruthy();
    expect(screen.getByText('100/100')).toBeTruthy();
    expect(buttons().slice(0, 2)).toEqual(['去提货', '继续开盒']);
    fireEvent.click(screen.getByRole('button', { name: '去提货' }));
    expect(backToRoot).toHaveBeenCalled();
    expect(changePage).toHaveBeenCalledWith(2);
  });
});
