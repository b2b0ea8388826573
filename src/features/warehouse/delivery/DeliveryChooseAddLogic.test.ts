/*
 * Exercises the delivery order's logic without a page: terms are loaded from a stubbed
 * AddressService, then the paid and the free road are tried. Most cases go through openWith, which
 * runs onInit and the load in the order the logic needs. Results are read from the logic's fields,
 * the stubbed navigator, the toast and the success dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { SelectAddressEvent } from '@/core/events/SelectAddressEvent';
import { BasicResponse } from '@/core/network/BasicResponse';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AddressListEntity, WarehouseEntity, type JsonObject } from '@/model';
import { AddressService } from '@/services/AddressService';
import { PPService } from '@/services/PPService';
import { Toast } from '@/ui/toast/Toast';
import { DeliveryChooseAddLogic, DELIVERY_PP_ROUTE } from './DeliveryChooseAddLogic';
import { DeliveryPpObject } from './DeliveryPpObject';
import { DeliverySuccessDialog } from './DeliverySuccessDialog';

// Toast and the dialog are replaced by spies, so tips and success can be asserted without
// rendering anything.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('./DeliverySuccessDialog', () => ({ DeliverySuccessDialog: { show: vi.fn() } }));

const postal = { id: 31, type: '2', name: '张三', phone: '13800000001', address_detail: '北京市朝阳区' };

/**
 * A full answer in the server's field names: an address is required, freight is 10.00, and it
 * falls away from 3 goods. Each case overrides only the top-level fields it is about; the spread
 * is shallow, so a nested object is replaced whole.
 */
function terms(overrides: JsonObject = {}): JsonObject {
  return {
    is_must_choose: 1,
    category_info: { id: 7, category_type: 2 },
    address_res: { list: [postal], size: 1 },
    send_money: '10.00',
    send_num: 3,
    send_limit: { limit_code: 1, limit_msg: '' },
    ...overrides,
  };
}

/**
 * Opens an order with the first count of four goods, all in category 7. A null data stands for a
 * refused load and leaves the logic without terms. onInit must come before getAddressData, because
 * it copies the arguments into goods and the load takes its category from there.
 */
async function openWith(count: number, data: JsonObject | null): Promise<DeliveryChooseAddLogic> {
  const answer = data === null ? BasicResponse.fromBody({ status: 0, message: '失败' }) : BasicResponse.fromBody({ status: 1, message: 'ok', data });
  vi.spyOn(AddressService, 'getDeliveryAddressList').mockResolvedValue(answer);
  const logic = new DeliveryChooseAddLogic();
  logic.arguments = [5, 9, 12, 40].slice(0, count).map((id) => WarehouseEntity.fromJson({ id, category_id: 7 }));
  logic.onInit();
  await logic.getAddressData();
  return logic;
}

let push: ReturnType<typeof vi.spyOn>;
// Clearing the recorded calls keeps a tip or dialog of one case from counting in the next. The
// push spy is made anew each time because afterEach restores it.
beforeEach(() => {
  vi.clearAllMocks();
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('delivery order terms', () => {
  it('asks the terms for the first good\'s category and takes the first address as the default', async () => {
    const logic = await openWith(2, terms());
    expect(AddressService.getDeliveryAddressList).toHaveBeenCalledWith(7);
    expect(logic.addressListEntity?.id).toBe('31');
  });

  it('keeps the address it has when the answer lists none', async () => {
    // An empty list leaves the address field untouched, and here it was still null.
    const logic = await openWith(2, terms({ address_res: { list: [], size: 0 } }));
    expect(logic.addressListEntity).toBeNull();
  });

  it('takes a chosen address from the address list', async () => {
    const logic = await openWith(2, terms());
    EventBusTool.fire(new SelectAddressEvent(AddressListEntity.fromJson({ id: 44, type: '1' })));
    // Yields one microtask turn before the assertion, which leaves room for an event that is not
    // delivered synchronously.
    await Promise.resolve();
    expect(logic.addressListEntity?.id).toBe('44');
    logic.close();
  });
});

describe('the paid road', () => {
  // One row for each guard in goToPpPage, in the order the guards run. The third row keeps the
  // default address from terms(), so it gets past the address check and reaches the limit.
  it.each([
    ['no terms', null, '网络异常，请稍后再试'],
    ['no address while one is needed', terms({ address_res: null }), '请选择收货地址'],
    ['a refused limit', terms({ send_limit: { limit_code: 0, limit_msg: '今日发货已达上限' } }), '今日发货已达上限'],
  ])('stops on %s with its tip', async (_case, data, tip) => {
    const logic = await openWith(2, data);
    logic.goToPpPage();
    expect(Toast.showTip).toHaveBeenCalledWith(tip);
    expect(push).not.toHaveBeenCalled();
  });

  // With send_num 3, two goods owe 10 and three owe 0. In the last row the answer still lists
  // address 31, yet the payment object carries null because none is needed; a null send_limit
  // blocks nothing.
  it.each([
    ['freight due', 2, terms(), '5,9', '31', '10'],
    ['free from send_num', 3, terms(), '5,9,12', '31', '0'],
    ['no address needed, none sent', 2, terms({ is_must_choose: 0, send_limit: null }), '5,9', null, '10'],
  ])('with %s opens the freight page', async (_case, count, data, ids, addressId, money) => {
    const logic = await openWith(count, data);
    logic.goToPpPage();
    // The order object is the second argument of push; toFixed turns its Decimal into text, so
    // 10.00 compares as "10".
    const [route, object] = push.mock.calls[0] as [string, DeliveryPpObject];
    expect(route).toBe(DELIVERY_PP_ROUTE);
    expect([object.warIdStr, object.addressId, object.sendMoney.toFixed()]).toEqual([ids, addressId, money]);
  });
});

describe('the free road', () => {
  // Holds two differences from the paid road: the address id is sent although is_must_choose is 0,
  // and limit_code 0 does not stop the shipment.
  it('ships with the default address even when none is needed, ignoring the limit', async () => {
    const ship = vi.spyOn(PPService, 'deliverySendNoSendMoneyPp').mockResolvedValue(BasicResponse.fromBody({ status: 1, message: '发货成功' }));
    const logic = await openWith(3, terms({ is_must_choose: 0, send_limit: { limit_code: 0, limit_msg: '不可发货' } }));
    await logic.commitDeliveryNoSendMoney();
    expect(ship).toHaveBeenCalledWith([5, 9, 12], '31');
    expect(DeliverySuccessDialog.show).toHaveBeenCalledWith([logic]);
  });

  it('shows the refusal and stays', async () => {
    vi.spyOn(PPService, 'deliverySendNoSendMoneyPp').mockResolvedValue(BasicResponse.fromBody({ status: 0, message: '请先支付运费' }));
    const logic = await openWith(3, terms());
    await logic.commitDeliveryNoSendMoney();
    expect(Toast.showTip).toHaveBeenCalledWith('请先支付运费');
    expect(DeliverySuccessDialog.show).not.toHaveBeenCalled();
  });
});

describe('a failed terms load', () => {
  // Two ways to fail: the server refuses with its own message, or it reports success with an array
  // where an object is expected. The second has no message to show, so the general network text
  // appears.
  it.each([
    ['a refusal', BasicResponse.fromBody({ status: 0, message: '类目已停用' }), '类目已停用'],
    ['terms that are not a map', BasicResponse.fromBody({ status: 1, data: [terms()] }), '网络不给力，请稍后重试'],
  ])('after %s says why, and a retry brings the terms and the default address', async (_case, failure, message) => {
    // The first call gets the failure and the second gets good terms, so the same logic instance
    // goes through failure and retry.
    vi.spyOn(AddressService, 'getDeliveryAddressList')
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(BasicResponse.fromBody({ status: 1, message: 'ok', data: terms() }));
    const logic = new DeliveryChooseAddLogic();
    logic.arguments = [WarehouseEntity.fromJson({ id: 5, category_id: 7 })];
    logic.onInit();
    await logic.getAddressData();
    // The terms must still be null after the failure, since both the page's buttons and goToPpPage
    // depend on that.
    expect([logic.load.phase, logic.load.message, logic.deliveryChooseEntity]).toEqual(['failed', message, null]);
    await logic.getAddressData();
    expect(logic.load.phase).toBe('loaded');
    expect(logic.deliveryChooseEntity?.sendNum).toBe(3);
    expect(logic.addressListEntity?.id).toBe('31');
    logic.close();
  });
});
