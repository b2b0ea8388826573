/*
 * Drives the detail logic from its route arguments to its observable state, with the order request
 * replaced by a spy. The helper `opened` hands over the arguments, runs `onInit` and waits for the
 * load to settle, then returns the logic with the spy. One table checks the header and the return
 * button by status and platform; the other checks that incomplete arguments send no request at
 * all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordDetailEntity } from '@/model';
import { RecordService } from '@/services/RecordService';
import { handArguments } from '@test/routeArgumentsKit';
import { RecordDetailLogic } from './RecordDetailLogic';

/**
 * Vitest lifts `vi.mock` above the imports, so the flag its factory uses must be created by
 * `vi.hoisted`. The mocked function reads the flag at call time, which lets a case change it.
 */
const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('@/core/native/PlatformRoad', () => ({ isIosRoad: () => platform.ios }));
vi.mock('antd-mobile', () => ({ Dialog: { show: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

async function opened(args: unknown, status: number): Promise<{ logic: RecordDetailLogic; request: ReturnType<typeof vi.spyOn> }> {
  const request = vi.spyOn(RecordService, 'getOrderDetail').mockResolvedValue(RecordDetailEntity.fromJson({ status }));
  const logic = new RecordDetailLogic();
  handArguments(logic, '/mine/record_detail', args);
  logic.onInit();
  // `onInit` sends its request synchronously, so no call by now means none will come and the wait
  // ends at once. Otherwise it lasts until the cards are set, the last step of a load.
  await vi.waitFor(() => expect(logic.cards.length > 0 || request.mock.calls.length === 0).toBe(true));
  return { logic, request };
}

describe('RecordDetailLogic', () => {
  // The button needs both status 5 and iOS: 5 without iOS fails on the platform, 4 with iOS on the
  // status. Status 7 has no header entry, hence the empty title.
  it.each([
    [5, true, '订单已完成', true],
    [5, false, '订单已完成', false],
    [4, true, '待收货', false],
    [7, true, '', false],
  ])('status %i on iOS %s: header "%s", return button %s', async (status, ios, title, isReturn) => {
    platform.ios = ios;
    const { logic, request } = await opened({ order_id: '12', type: '2' }, status);
    expect(request).toHaveBeenCalledWith('12', '2');
    expect(logic.status.title).toBe(title);
    expect(logic.isReturn).toBe(isReturn);
  });

  // No arguments, a missing type and a bare text instead of a map each leave at least one of the
  // two texts empty.
  it.each([[undefined], [{ order_id: '12' }], ['12']])('asks nothing without both texts (%j)', async (args) => {
    const { logic, request } = await opened(args, 5);
    expect(request).not.toHaveBeenCalled();
    expect(logic.cards).toEqual([]);
  });
});
