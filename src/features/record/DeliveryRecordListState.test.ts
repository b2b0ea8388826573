/*
 * Checks which service request the delivery list state makes for its tab, filter and page, and
 * what it keeps afterwards. The service methods are spied on and answer with small pages, and
 * Toast is replaced so that loading signs can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { DeliveryRecordListState } from './DeliveryRecordListState';
import { ScreeningMode } from './ScreeningMode';

// Vitest hoists this above the imports, so the state under test gets the replaced Toast as well.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

/**
 * page(1) is a successful answer whose data.list holds one record with id 1.
 */
const page = (...ids: number[]) => Object.assign(new BasicResponse(), { status: 1, data: { list: ids.map((id) => ({ id })) } });

// Clears the recorded calls, or the loads of the first test would count against the quiet reload
// below.
afterEach(() => vi.clearAllMocks());

describe('DeliveryRecordListState', () => {
  it('loads by the filter in force with the tab status, and switching restarts at page 1', async () => {
    const box = vi.spyOn(UserProfileService, 'getMyDeliveryRecordDataList').mockResolvedValue(page(1));
    const mall = vi.spyOn(UserProfileService, 'getMyMallDeliveryRecordDataList').mockResolvedValue(page(2));
    const state = new DeliveryRecordListState(2);
    await state.paging.refresh();
    await state.paging.loadMore();
    // Tab position 2 asks with status 4, and loadMore moves on from page 1 to page 2.
    expect(box.mock.calls).toEqual([[1, 4], [2, 4]]);
    await state.chooseFilter(ScreeningMode.mall);
    expect(mall).toHaveBeenLastCalledWith(1, 4);
    // The box rows are gone: switching the filter replaces the rows instead of adding to them.
    expect(state.paging.rows.map((row) => row.id)).toEqual([2]);
    expect(state.paging.page).toBe(1);
  });

  it.each([
    [0, 'getMyDeliveryRecordDataList'],
    [1, 'getMyMallDeliveryRecordDataList'],
  ] as const)('a sign-for of kind %i quietly reloads page 1 through %s and keeps the filter', async (kind, method) => {
    const request = vi.spyOn(UserProfileService, method).mockResolvedValue(page(9));
    const state = new DeliveryRecordListState(0);
    // The event's kind picks the request, so kind 1 asks the mall method although the filter
    // remains smokeBox.
    await state.onSignGoods(kind);
    expect(request).toHaveBeenCalledWith(1, 0);
    expect(Toast.startLoading).not.toHaveBeenCalled();
    expect(state.filter).toBe(ScreeningMode.smokeBox);
  });
});
