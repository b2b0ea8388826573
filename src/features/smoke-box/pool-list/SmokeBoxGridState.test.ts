/*
 * Checks which requests a pool grid sends and how it takes the answers, with the service call
 * replaced by a spy. The first group plays chip and panel taps as lists of steps and compares the
 * arguments of the resulting call. The second feeds answers one at a time and follows the page
 * counter, the rows and the end mark. No case needs a rendered component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonObject } from '@/model';
import { SmokeService } from '@/services/SmokeService';
import { SmokeBoxGridState } from './SmokeBoxGridState';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));

let search: ReturnType<typeof vi.spyOn>;
const rows = (...ids: number[]): JsonObject => ({ list: ids.map((id) => ({ id, name: `池${id}` })) });
const ok = (data: JsonObject) => BasicResponse.fromBody({ status: 1, data });

beforeEach(() => {
  // The standing answer for a request without a queued one: pools 1 and 2.
  search = vi.spyOn(SmokeService, 'getSmokeData').mockResolvedValue(ok(rows(1, 2)));
});
afterEach(() => vi.restoreAllMocks());

type Step = (grid: SmokeBoxGridState) => void;
/**
 * The chip is looked up when the step runs, not when the table is built, because setUp makes new
 * chips for each grid.
 */
const chip = (title: string): Step => (grid) => grid.tapSort(grid.sortConditions.find((item) => item.title === title)!);
const range = (title: string): Step => (grid) => grid.tapPrice(grid.priceConditions.find((item) => item.title === title)!);
const confirm: Step = (grid) => grid.confirm();
const reset: Step = (grid) => grid.reset();
const outside: Step = (grid) => grid.closePanel();
const refresh: Step = (grid) => void grid.getDataList(1);

describe('SmokeBoxGridState requests', () => {
  it('the first request has no order; a refresh right after sends "all" upwards', () => {
    const grid = new SmokeBoxGridState(201);
    grid.setUp();
    void grid.getDataList(1);
    // Read without awaiting: both calls must reach the spy synchronously, the first before the
    // chips exist and the second after.
    expect(search.mock.calls).toEqual([
      [201, 1, '', 0, 0, 0],
      [201, 1, 'all', 2, 0, 0],
    ]);
  });

  // Expected arguments are group, page, order, direction, maximum and minimum, so ¥21-¥30 ends in
  // 30, 21. Direction 2 is up and 1 is down: three taps on 销量 select it (2), flip it (1) and flip
  // it back (2).
  it.each<[string, Step[], unknown[]]>([
    ['销量 selected, then tapped twice', [chip('销量'), chip('销量'), chip('销量')], [201, 1, 'sale', 2, 0, 0]],
    ['销量 down, 新品, 销量 again', [chip('销量'), chip('销量'), chip('新品'), chip('销量')], [201, 1, 'sale', 1, 0, 0]],
    ['综合 tapped while selected', [chip('综合')], [201, 1, 'all', 1, 0, 0]],
    ['销量 and ¥21-¥30 confirmed', [chip('销量'), chip('价格'), range('¥21-¥30'), confirm], [201, 1, 'sale', 2, 30, 21]],
    ['小于等于10 confirmed', [chip('价格'), range('小于等于10'), confirm], [201, 1, 'all', 2, 10, 0]],
    ['the panel confirmed without a range', [chip('价格'), confirm], [201, 1, 'all', 2, 0, 0]],
    ['a range tapped twice', [chip('价格'), range('¥10-¥20'), range('¥10-¥20'), confirm], [201, 1, 'all', 2, 0, 0]],
    ['another range replaces the first', [chip('价格'), range('¥10-¥20'), range('¥50-¥99'), confirm], [201, 1, 'all', 2, 99, 50]],
    ['重置 then a tap outside, then a refresh', [chip('价格'), range('¥10-¥20'), confirm, chip('价格'), reset, outside, refresh], [201, 1, 'all', 2, 0, 0]],
    ['a range chosen without 确认 while 价格 is selected', [chip('价格'), range('¥10-¥20'), confirm, chip('价格'), range('¥31-¥50'), outside, refresh], [201, 1, 'all', 2, 50, 31]],
  ])('%s asks for the right page', (_, steps, expected) => {
    const grid = new SmokeBoxGridState(201);
    grid.setUp();
    for (const step of steps) step(grid);
    // Only the last call counts, since setUp and each tap on a chip other than 价格 send requests of
    // their own.
    expect(search.mock.calls.at(-1)).toEqual(expected);
  });

  it('opening the price panel or picking a range sends nothing', () => {
    const grid = new SmokeBoxGridState(201);
    grid.setUp();
    chip('价格')(grid);
    range('¥10-¥20')(grid);
    reset(grid);
    outside(grid);
    // The one call is the request made by setUp.
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('SmokeBoxGridState answers', () => {
  it('pages move only when rows come; an empty later page marks the end; a failure keeps the rows', async () => {
    const grid = new SmokeBoxGridState(201);
    await grid.getDataList(1);
    search.mockResolvedValueOnce(ok(rows(3)));
    await grid.getDataList(2);
    expect([grid.page, grid.dataList.map((row) => row.id)]).toEqual([2, [1, 2, 3]]);

    search.mockResolvedValueOnce(ok(rows()));
    await grid.getDataList(3);
    expect([grid.page, grid.dataList.length, grid.hasMore]).toEqual([2, 3, false]);

    // The refused answer carries row 9 on purpose: its rows must not replace the three already
    // shown.
    search.mockResolvedValueOnce(BasicResponse.fromBody({ status: 0, message: '失败', data: rows(9) }));
    await grid.getDataList(1);
    expect(grid.dataList).toHaveLength(3);

    // Nothing is queued now, so the standing answer returns: the refresh replaces the rows, sets
    // the page back to 1 and clears the end mark.
    await grid.getDataList(1);
    expect([grid.page, grid.dataList.length, grid.hasMore]).toEqual([1, 2, true]);
  });
});
