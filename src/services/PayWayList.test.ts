/*
 * Checks that a paying page can tell a failed load of pay ways from one still running and from an
 * empty offer. `PPService.requestPpWays` is replaced while `readPpWays` stays real, so each body
 * takes the true path from `fetch` through the reading to `wayAt` and its tip.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Toast } from '@/ui/toast/Toast';
import { PayWayList } from './PayWayList';
import { PPService } from './PPService';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));

const ways = { pay_list: [{ id: 1, pay_way: '1000', name: '微信支付' }] };

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(Toast.showTip).mockClear();
});

describe('PayWayList', () => {
  it('keeps a failure apart from none, and a retry brings the ways', async () => {
    // A null `pay_list` is no array, so `readPpWays` answers undefined and the load fails despite
    // status 1.
    const request = vi.spyOn(PPService, 'requestPpWays').mockResolvedValueOnce(BasicResponse.fromBody({ status: 1, data: { pay_list: null } }));
    const list = new PayWayList();
    await list.fetch();
    expect([list.load.phase, list.ways]).toEqual(['failed', []]);
    expect(list.wayAt(0)).toBeNull();
    expect(Toast.showTip).toHaveBeenLastCalledWith('支付方式加载失败，请重新加载');

    request.mockResolvedValueOnce(BasicResponse.fromBody({ status: 1, data: ways }));
    await list.fetch();
    expect(list.load.phase).toBe('loaded');
    expect(list.wayAt(0)?.payWay).toBe('1000');
  });

  it.each([
    ['while the ways are on their way', () => new Promise<BasicResponse>(() => {}), '支付方式加载中，请稍候'],
    ['when the server offers none', () => Promise.resolve(BasicResponse.fromBody({ status: 1, data: { pay_list: [] } })), '暂无可用的支付方式'],
  ])('a pay tap %s gets no way and a tip', async (_case, answer, tip) => {
    vi.spyOn(PPService, 'requestPpWays').mockImplementation(answer);
    const list = new PayWayList();
    // Not awaited, since the first row's request never settles; the zero timeout lets the second
    // row's finish.
    void list.fetch();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.wayAt(0)).toBeNull();
    expect(Toast.showTip).toHaveBeenCalledWith(tip);
  });
});
