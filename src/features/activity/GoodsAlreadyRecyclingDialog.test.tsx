/*
 * Runs the recycled-good dialog inside a real navigator fixture and checks its wording and its
 * ways out. Page pushes are stubbed, so a test reads the route from the spy and learns from the
 * overlay names whether the dialog is still up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ActivityGoodsRecyclingEntity, type JsonObject } from '@/model';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { GoodsAlreadyRecyclingDialog } from './GoodsAlreadyRecyclingDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

/**
 * One pool for each outcome: m_type '2' leads to the emperor page, '1' to the infinity page, and
 * an empty one opens nothing.
 */
const pools: JsonObject[] = [
  { id: '35', name: '刀皮狂欢箱', m_type: '2', horn_name: '热门' },
  { id: '36', name: '无限箱', m_type: '1' },
  { id: '37', name: '未知箱', m_type: '' },
];

function open(json: JsonObject) {
  // The caller's json is spread last, so a test can replace the defaults, as the one with an empty
  // list does.
  nav(() => new GoodsAlreadyRecyclingDialog(ActivityGoodsRecyclingEntity.fromJson({ goods_name: '帆布包', list: pools, ...json })).show());
}

let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  renderNavigator();
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

describe('GoodsAlreadyRecyclingDialog', () => {
  it.each([
    { points: '0', ending: '商品已失效', credited: false },
    { points: '120', ending: '商品已自动分解成Plimo。', credited: true },
  ])('with $points Plimo credited the text ends in $ending', ({ points, ending, credited }) => {
    open({ recycling_korbo_pm: points });
    expect(screen.getByText(`您未成功领取【帆布包】，${ending}`)).toBeTruthy();
    expect(screen.queryByText('恭喜获得Plimo') !== null).toBe(credited);
  });

  // The argument shapes differ by route: the emperor page gets an object with the id as text, the
  // infinity page the bare number 36.
  it.each([
    { name: '刀皮狂欢箱', route: ['/smoke_box/emperor_mode', { poolId: '35' }] },
    { name: '无限箱', route: ['/smoke_box/infinity_smoke_box', 36] },
  ])('a tap on $name closes the dialog and opens its pool page', ({ name, route }) => {
    open({ recycling_korbo_pm: '0' });
    nav(() => fireEvent.click(screen.getByRole('button', { name: new RegExp(name) })));
    expect(push).toHaveBeenCalledWith(...route);
    expect(overlayNames()).toEqual([]);
  });

  it('a pool of unknown mode does nothing; "去开盒直接拿" opens the first pool', () => {
    open({ recycling_korbo_pm: '0' });
    nav(() => fireEvent.click(screen.getByRole('button', { name: /未知箱/ })));
    // The dialog must survive this tap, because the next step presses another button in it.
    expect(overlayNames()).toEqual(['GoodsAlreadyRecyclingDialog']);
    nav(() => fireEvent.click(screen.getByRole('button', { name: '去开盒直接拿' })));
    expect(push).toHaveBeenCalledWith('/smoke_box/emperor_mode', { poolId: '35' });
  });

  it('without pools "去开盒直接拿" only closes', () => {
    open({ recycling_korbo_pm: '0', list: [] });
    nav(() => fireEvent.click(screen.getByRole('button', { name: '去开盒直接拿' })));
    expect(push).not.toHaveBeenCalled();
    expect(overlayNames()).toEqual([]);
  });
});
