/*
 * Runs both coupon logics against a spied service and checks their rows, page counter and size
 * after refreshes and load-more. The answers are queued in the order of the requests, so the
 * number of requests matters as much as their content. `page` builds a good answer with a total
 * and a number of coupons, `answer` any status and data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonValue } from '@/model/json/JsonCodec';
import { UserProfileService } from '@/services/UserProfileService';
import { IneffectiveRedPacketPageLogic } from './IneffectiveRedPacketPageLogic';
import { MineRedPacketPageLogic } from './MineRedPacketPageLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

const coupons = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `c${index}` }));
const answer = (status: number, data: JsonValue) => Object.assign(new BasicResponse(), { status, data });
/**
 * `size` is the total the server claims and `count` the coupons really sent; keeping them apart
 * allows cases such as 45 in total with an empty page.
 */
const page = (size: JsonValue, count: number) => answer(1, { size, list: coupons(count) });

afterEach(() => {
  // Load-more cases install a fake clock; without this it would stay in place for the tests that
  // follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MineRedPacketPageLogic', () => {
  // With 20 of 20 shown there is nothing left to ask. With 45, a full page 2 gives 40 rows and
  // counter 2. An empty page 2 keeps 20 rows and counter 1, so the next load-more can ask for page
  // 2 again.
  it.each([
    ['all shown: asks nothing', 20, [], 20, 1],
    ['more on the server: asks page 2', 45, [page(45, 20)], 40, 2],
    ['an empty page 2 keeps the counter', 45, [page(45, 0)], 20, 1],
  ])('load-more with %s', async (_, size, later, shown, counter) => {
    const request = vi.spyOn(UserProfileService, 'getRedPacketDataList').mockResolvedValueOnce(page(size, 20));
    for (const next of later) request.mockResolvedValueOnce(next);
    const logic = new MineRedPacketPageLogic();
    await logic.paging.refresh();
    // The fake clock starts after the first refresh, so it governs load-more alone.
    vi.useFakeTimers();
    const more = logic.paging.loadMore();
    // Load-more waits two seconds before it decides: at 1999 ms there is still one request, and
    // the next millisecond lets the second one out.
    await vi.advanceTimersByTimeAsync(1999);
    expect(request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await more;
    expect(request).toHaveBeenCalledTimes(1 + later.length);
    // The arguments are page 2 and type 1, the usable coupons.
    if (later.length) expect(request).toHaveBeenLastCalledWith(2, 1);
    expect(logic.paging.rows).toHaveLength(shown);
    expect(logic.paging.page).toBe(counter);
  });

  // Each case starts with 5 rows and size 20. A refusal clears the rows but keeps the size; a size
  // given as the text "20" makes the whole answer ignored, so its 3 coupons do not appear; a null
  // answer changes neither.
  it.each([
    ['a refused refresh empties the list', answer(0, null), 0, 20],
    ['a good answer without an integer size changes nothing', page('20', 3), 5, 20],
    ['no token changes nothing', null, 5, 20],
  ])('%s', async (_, second, rows, size) => {
    vi.spyOn(UserProfileService, 'getRedPacketDataList').mockResolvedValueOnce(page(20, 5)).mockResolvedValueOnce(second);
    const logic = new MineRedPacketPageLogic();
    await logic.paging.refresh();
    await logic.paging.refresh();
    expect(logic.paging.rows).toHaveLength(rows);
    expect(logic.size).toBe(size);
  });
});

describe('IneffectiveRedPacketPageLogic', () => {
  // The total of 25 exceeds the 20 rows sent, yet the list ends there, as this logic asks for no
  // further page.
  it.each([
    ['a good answer', page(25, 20), 20],
    ['a refused answer', answer(0, null), 0],
  ])('shows the rows of %s', async (_, response, rows) => {
    const request = vi.spyOn(UserProfileService, 'getRedPacketDataList').mockResolvedValue(response);
    const logic = new IneffectiveRedPacketPageLogic();
    await logic.paging.refresh();
    // Page 1 with type 0, the expired coupons.
    expect(request).toHaveBeenCalledWith(1, 0);
    expect(logic.paging.rows).toHaveLength(rows);
  });
});
