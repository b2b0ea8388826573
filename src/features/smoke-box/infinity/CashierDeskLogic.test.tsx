/*
 * Drives the cashier's logic with services, navigator and toasts stubbed, so nothing is rendered
 * and no order is really placed. `beforeEach` sets up a successful run with one pay way, one price
 * and one coupon, and a test overrides just the answer it is about. `cashier()` runs `onInit` by
 * hand but not `onReady`, so a test that needs a price calls `getData` or a method that leads to
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { CommitBuyMoneyEntity, DiscardPayPopupEntity, InfinityDetailConfigList, InfinityDetailEntity, RedPacketListEntity } from '@/model';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ActivityService } from '@/services/ActivityService';
import { PPService } from '@/services/PPService';
import { SmokeService } from '@/services/SmokeService';
import { Toast } from '@/ui/toast/Toast';
import { CashierDeskLogic } from './CashierDeskLogic';

/**
 * The id is a number here, while the expectations below use the text '2001', because the logic
 * passes the pool's id on as a string.
 */
const entity = InfinityDetailEntity.fromJson({ pool_data: { id: 2001 } });
const config = InfinityDetailConfigList.fromJson({ id: 20012, draw_num: 3 });
const coupon = RedPacketListEntity.fromJson({ id: 'r1', less_money: '3' });

/**
 * Assigned anew before every test, since `restoreAllMocks` takes the spies off again afterwards.
 */
let closeOwn: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let price: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(Toast, 'startLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'dismiss').mockImplementation(() => {});
  vi.spyOn(Toast, 'showTip').mockImplementation(() => {});
  closeOwn = vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  vi.spyOn(PPService, 'requestPpWays').mockResolvedValue(BasicResponse.fromBody({ status: 1, data: { pay_list: [{ id: '1', pay_way: '3000', name: '网页支付' }] } }));
  // The two amounts differ on purpose: 29.7 must reach the coupon request and 28.81 the order, so
  // a mix-up shows.
  price = vi.spyOn(PPService, 'getInfinityPpRequiredCOINS').mockResolvedValue(CommitBuyMoneyEntity.fromJson({ all_money: 29.7, pay_money: 28.81 }));
  vi.spyOn(SmokeService, 'getRedPacketList').mockResolvedValue([coupon]);
});

afterEach(() => vi.restoreAllMocks());

function cashier(): CashierDeskLogic {
  const logic = new CashierDeskLogic();
  // `onInit` copies the entity and option out of `arguments`, so they have to be set before it
  // runs.
  logic.arguments = { entity, config };
  logic.onInit();
  return logic;
}

describe('CashierDeskLogic', () => {
  it('asks the price of the option, then the coupons for the price before discounts', async () => {
    const logic = cashier();
    await logic.getData();
    expect(price).toHaveBeenCalledWith(20012, '2001', null);
    expect(SmokeService.getRedPacketList).toHaveBeenCalledWith('29.7', '2001');
    expect(logic.moneyEntity.payMoney).toBe(28.81);
    expect(logic.redPacketList).toEqual([coupon]);
  });

  it('a refused price closes the page and leaves the service\'s tip up', async () => {
    // null is how the service reports a refusal.
    price.mockResolvedValue(null);
    await cashier().getData();
    expect(closeOwn).toHaveBeenCalledTimes(1);
    expect(Toast.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a coupon', coupon, 'r1'],
    ['no result', undefined, null],
  ])('the coupon page returning %s prices again with it', async (_, chosen, sent) => {
    const logic = cashier();
    // An earlier choice is in place, so the second row proves that coming back without a result
    // drops it and prices with null.
    logic.selectRedPacket = RedPacketListEntity.fromJson({ id: 'old' });
    push.mockResolvedValue(chosen);
    // Kept before the call, because `gotoRed` prices again and that replaces the list.
    const offered = logic.redPacketList;
    await logic.gotoRed();
    expect(push.mock.calls[0]).toEqual(['/smoke_box/choose_red_packet', offered]);
    expect(price).toHaveBeenLastCalledWith(20012, '2001', sent);
  });

  it('places the order with the trimmed amount, the option and the chosen coupon', async () => {
    const send = vi.spyOn(PPService, 'sendInfinityPp').mockResolvedValue(BasicResponse.fromBody({ status: 0, message: '库存不足' }));
    const logic = cashier();
    // `onInit` starts this load without waiting for it; until a way has arrived, `commitBuy` finds
    // none at index 0 and sends nothing.
    await vi.waitFor(() => expect(logic.payWayList.ways).toHaveLength(1));
    await logic.getData();
    logic.selectRedPacket = coupon;
    await logic.commitBuy();
    expect(send).toHaveBeenCalledWith({ payWay: '3000', poolId: '2001', money: '28.81', configId: 20012, redPacketId: 'r1' });
    expect(Toast.showTip).toHaveBeenCalledWith('库存不足');
  });

  it('sends no order while the pay ways failed to load, and says why', async () => {
    // Must be stubbed before `cashier()`, whose `onInit` fetches at once; text in place of a list
    // makes the load fail.
    vi.spyOn(PPService, 'requestPpWays').mockResolvedValue(BasicResponse.fromBody({ status: 1, data: { pay_list: 'x' } }));
    const send = vi.spyOn(PPService, 'sendInfinityPp');
    const logic = cashier();
    await vi.waitFor(() => expect(logic.payWayList.load.phase).toBe('failed'));
    await logic.commitBuy();
    expect(send).not.toHaveBeenCalled();
    expect(Toast.showTip).toHaveBeenCalledWith('支付方式加载失败，请重新加载');
  });

  // Columns: the activity's status, whether a pop-up comes back, and how often the page closes.
  it.each([
    ['another activity', 1, true, 1],
    ['the energy activity with a pop-up', 2, true, 0],
    ['the energy activity without a pop-up', 2, false, 1],
  ])('the back arrow during %s', async (_, status, popup, closings) => {
    vi.spyOn(ActivityService, 'getActivityInfoByToken').mockResolvedValue(BasicResponse.fromBody({ status, data: { activity_id: 9 } }));
    const discard = vi.spyOn(ActivityService, 'discardPayPopup').mockResolvedValue(popup ? new DiscardPayPopupEntity() : null);
    // Returning true means the dialog came up, so `back` must leave the page open.
    const ring = vi.spyOn(ActivityDialogs, 'showSavePayRing').mockReturnValue(true);
    const logic = cashier();
    // Prices first, so that the pop-up is asked for with 28.81 and not with the default amount.
    await logic.getData();
    await logic.back();
    expect(closeOwn).toHaveBeenCalledTimes(closings);
    expect(ring).toHaveBeenCalledTimes(popup && status === 2 ? 1 : 0);
    if (status === 2) expect(discard).toHaveBeenCalledWith(9, 28.81);
  });
});
