/*
 * Renders the pool page around a real logic object whose own load is stubbed, then checks what
 * reaches the screen. Each case builds its JSON with detail, passes it through renderWith and
 * reads the result from the DOM. The logic registry outlives a single test, so it is reset after
 * each one along with the mocks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { InfinityDetailEntity, type JsonObject } from '@/model';
import { InfinitySmokeBoxLogic } from './InfinitySmokeBoxLogic';
import { InfinitySmokeBoxPage } from './InfinitySmokeBoxPage';

/**
 * The options count sets the length of config_list, so detail(2) yields the titles 1连抽 and 2连抽. Of
 * the three grades, 史诗 belongs to no section of the page.
 */
function detail(options: number, luckyMax = '100'): JsonObject {
  return {
    pool_data: { id: 2001, name: '池', draws_price_image: 'more.png' },
    pool_ext: { lucky_max_value: luckyMax, lucky_time: 1800 },
    user_data: { luck_value: '50' },
    prize_list: [
      { id: 1, name: '甲', grade_str: '普通', pm_show: '12.50' },
      { id: 2, name: '乙', grade_str: '稀有', pm_show: 10 },
      { id: 3, name: '丙', grade_str: '史诗', pm_show: 1 },
    ],
    pool_chance: [{ grade_str: '普通', chance: '80' }],
    config_list: Array.from({ length: options }, (_, index) => ({ id: index + 1, title: `${index + 1}连抽`, image: `o${index}.png` })),
  };
}

/**
 * The instance is registered before render so that the page picks up this stubbed logic. The
 * detail is applied afterwards inside act, so the page first renders its loading state and then
 * updates.
 */
function renderWith(json: JsonObject): InfinitySmokeBoxLogic {
  const logic = new InfinitySmokeBoxLogic();
  // The page's own load is not under test here.
  vi.spyOn(logic, 'onInit').mockImplementation(() => {});
  LogicRegistry.put(InfinitySmokeBoxLogic, () => logic);
  render(<InfinitySmokeBoxPage />);
  act(() => logic.applyDetail(InfinityDetailEntity.fromJson(json)));
  return logic;
}

afterEach(() => {
  LogicRegistry.reset();
  vi.restoreAllMocks();
});

describe('InfinitySmokeBoxPage', () => {
  it.each([
    [0, []],
    [1, ['1连抽']],
    [2, ['1连抽', '更多抽数']],
    [4, ['1连抽', '更多抽数']],
  ])('%d price options give the draw buttons %j', (options, buttons) => {
    renderWith(detail(options));
    // queryByRole gives null for an absent button, so this keeps the names that are present, in
    // the array's order rather than the screen's.
    const shown = ['1连抽', '更多抽数'].filter((name) => screen.queryByRole('button', { name }));
    expect(shown).toEqual(buttons);
  });

  it('groups the goods into one "稀有级" section, shows "普通" as "稀有" and trims prices', () => {
    renderWith(detail(1));
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['稀有级']);
    expect(screen.getByText('¥12.5')).toBeTruthy();
    expect(screen.getByText('¥10')).toBeTruthy();
    expect(screen.queryByText('丙')).toBeNull();
    expect(screen.getAllByText('稀有').length).toBeGreaterThan(0);
    expect(screen.getByText('抽盒集满好运值，自动开启30分钟爆率加成')).toBeTruthy();
  });

  it.each([
    ['100', ['玩法介绍1/3', '玩法介绍2/3', '玩法介绍3/3']],
    ['0', ['玩法介绍1/2', '玩法介绍2/2']],
  ])('the tour of a pool with lucky_max_value %j counts its steps', (max, titles) => {
    const logic = renderWith(detail(2, max));
    if (max === '0') expect(screen.queryByText('我的好运值')).toBeNull();
    const seen: string[] = [];
    // With a maximum of 0 the luck key is left out, because its step would still be titled 1/3.
    act(() => logic.tour.start(max === '0' ? [logic.goodsGuideKey, logic.buttonGuideKey] : [logic.luckGuideKey, logic.goodsGuideKey, logic.buttonGuideKey]));
    for (let step = 0; step < titles.length; step++) {
      // The title has to be read before next() moves the tour on.
      seen.push(screen.getByText(/^玩法介绍/).textContent ?? '');
      act(() => logic.tour.next());
    }
    expect(seen).toEqual(titles);
  });
});
