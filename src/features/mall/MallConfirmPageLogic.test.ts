/*
 * Checks the mall order confirmation from opening to payment against stubbed services, a fake app
 * lifecycle and a mocked toast and payment hand-off. Each page test goes through open(), which
 * stubs the requests, runs onInit and waits for the pay ways. The test then drives the count,
 * submit or commitBuy and reads the outcome from totals, request arguments, tips and pushed
 * routes. The last block checks the money text of an order without any page.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { AddressListEntity, type JsonObject } from '@/model';
import { AddressService } from '@/services/AddressService';
import { PaymentHandOff } from '@/services/PaymentHandOff';
import { PPService } from '@/services/PPService';
import { Toast } from '@/ui/toast/Toast';
import type { MallConfirmArguments } from './MallConfirmArguments';
import { MallConfirmPageLogic } from './MallConfirmPageLogic';
import { KORBO_ORDER, MallOrderPpObject } from './MallOrderPpObject';
import { lifecycleObservers } from '@test/fakeLifecycle';

// Vitest hoists vi.mock above the imports, so the page logic already gets the fake. The test
// imports the same fake module and therefore sees the observers the page registers.
vi.mock('@/core/native/AppLifecycle', () => import('@test/fakeLifecycle'));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/services/PaymentHandOff', () => ({ PaymentHandOff: { pay: vi.fn() } }));

/**
 * Without data the body has no data key at all, which is how a refusal or an order settled in
 * points is played here.
 */
const answer = (status: number, message: string, data?: JsonObject) => BasicResponse.fromBody(data ? { status, message, data } : { status, message });
const postal = AddressListEntity.fromJson({ id: '9', type: '2', name: 'A' });

/**
 * The defaults describe one piece at 20 or 200 points, with a freight of 10 that falls away from 3
 * pieces. Overrides are spread last, so a test names just the fields it is about.
 */
function goods(overrides: Partial<MallConfirmArguments> = {}): MallConfirmArguments {
  return {
    address: postal,
    picUrl: '',
    title: '手办',
    price: new Decimal('20'),
    korboPrice: new Decimal('200'),
    goodsId: 7,
    sendMoney: new Decimal('10'),
    ignoreSendMoneyNum: 3,
    isMustChooseAddress: 1,
    goodsType: 2,
    categoryId: 4,
    ...overrides,
  };
}

/**
 * Both services are stubbed and the arguments set before onInit, because onInit reads the
 * arguments and starts the requests at once. A failing answer for the ways also gets through,
 * since the wait is for loading to end, not for success.
 */
async function open(args: MallConfirmArguments, payWay = '3000', ways: BasicResponse = answer(1, 'ok', { pay_list: [{ id: '1', pay_way: payWay, name: 'w' }] })): Promise<MallConfirmPageLogic> {
  vi.spyOn(PPService, 'requestPpWays').mockResolvedValue(ways);
  vi.spyOn(AddressService, 'getAddressList').mockResolvedValue([]);
  const logic = new MallConfirmPageLogic();
  logic.arguments = args;
  logic.onInit();
  await vi.waitFor(() => expect(logic.payWays.load.isLoading).toBe(false));
  return logic;
}

afterEach(() => {
  // Most tests leave their page open, so its observer has to be dropped here or it would still be
  // registered in the next test.
  lifecycleObservers.clear();
  vi.restoreAllMocks();
  // Empties the calls recorded by the module mocks above; otherwise a tip from an earlier test
  // could satisfy or break a later assertion.
  vi.clearAllMocks();
});

describe('MallConfirmPageLogic', () => {
  // The first row crosses the limit both ways: 2 pieces owe 10, 3 owe nothing, and going back from
  // 4 to 2 brings the 10 back. Limits of 1 and 0 waive the freight from the first piece.
  it.each([
    { ignore: 3, counts: [1, 2, 3, 4, 2], freights: ['10', '10', '0', '0', '10'] },
    { ignore: 1, counts: [1, 2], freights: ['0', '0'] },
    { ignore: 0, counts: [1], freights: ['0'] },
  ])('with free freight from $ignore pieces the counts $counts owe $freights', async ({ ignore, counts, freights }) => {
    const logic = await open(goods({ ignoreSendMoneyNum: ignore }));
    const seen = counts.map((count) => {
      while (logic.count < count) logic.plus();
      while (logic.count > count) logic.minus();
      return logic.sendMoney.toString();
    });
    expect(seen).toEqual(freights);
  });

  it('never goes below one and multiplies the totals exactly', async () => {
    // As plain numbers 0.1 times 3 gives 0.30000000000000004 and 0.7 times 3 gives
    // 2.0999999999999996, so these prices show whether the totals stay in Decimal.
    const logic = await open(goods({ price: new Decimal('0.1'), korboPrice: new Decimal('0.7') }));
    logic.minus();
    expect(logic.count).toBe(1);
    logic.plus();
    logic.plus();
    expect([logic.totalPrice.toString(), logic.totalKorboPrice.toString()]).toEqual(['0.3', '2.1']);
  });

  it.each([
    { name: 'a price of 0', args: goods({ price: new Decimal(0) }), tip: '请选择其他商品' },
    { name: 'no address where one is needed', args: goods({ address: null }), tip: '请选择收货地址' },
  ])('refuses $name before any order', async ({ args, tip }) => {
    const send = vi.spyOn(PPService, 'mallSendPp');
    const logic = await open(args);
    // The checks in submit run synchronously, so the tip can be asserted without waiting.
    logic.submit();
    expect(Toast.showTip).toHaveBeenCalledWith(tip);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends a points order with the first way, the address and the freight due', async () => {
    // The refusal ends the flow at its tip, which gives the test something to wait for, as submit
    // returns no promise.
    const send = vi.spyOn(PPService, 'mallSendPp').mockResolvedValue(answer(0, 'Plimo不足'));
    const logic = await open(goods(), '2000');
    logic.plus();
    logic.submit();
    await vi.waitFor(() => expect(Toast.showTip).toHaveBeenCalledWith('Plimo不足'));
    // Two pieces make 200 × 2 = 400 points, and 2 is below the limit of 3, so the freight of 10 is
    // due. The price total of 40 is not sent: money is null for a points order.
    expect(send).toHaveBeenCalledWith({ payWay: '2000', goodsId: 7, buyNum: 2, addressId: '9', sendMoney: '10', money: null, kbMoney: '400' });
  });

  it.each([
    { name: 'freight to pay', freight: '10', sent: false },
    { name: 'points alone', freight: '0', sent: true },
  ])('after the pay ways failed to load, an order with $name goes out: $sent', async ({ freight, sent }) => {
    const send = vi.spyOn(PPService, 'mallSendPp').mockResolvedValue(answer(1, '兑换成功！'));
    vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
    const logic = await open(goods({ sendMoney: new Decimal(freight) }), '3000', answer(0, '服务器繁忙'));
    expect(logic.payWays.load.isFailed).toBe(true);
    // Calling commitBuy directly skips submit, so the freight in the last argument decides alone.
    // With 10 the order needs a pay way and stops at the tip; with 0 it needs none and goes out
    // although the list failed.
    await logic.commitBuy(new MallOrderPpObject(new Decimal(20), 7, 1, 't', KORBO_ORDER, new Decimal(200), '9', new Decimal(freight)));
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(Toast.showTip).toHaveBeenCalledWith('支付方式加载失败，请重新加载');
  });

  it.each([
    { name: 'an order without result or trade number', reply: answer(1, 'ok', { result: '', out_trade_no: 'T' }), tip: '系统繁忙，请稍后再试', paid: false },
    { name: 'an order settled in points', reply: answer(1, '兑换成功！'), tip: null, paid: true },
  ])('handles $name', async ({ reply, tip, paid }) => {
    vi.spyOn(PPService, 'mallSendPp').mockResolvedValue(reply);
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
    const logic = await open(goods());
    await logic.commitBuy(new MallOrderPpObject(new Decimal(20), 7, 1, 't', KORBO_ORDER, new Decimal(200), '9', new Decimal(10)));
    if (tip) expect(Toast.showTip).toHaveBeenCalledWith(tip);
    // The check is on the route alone, so pushes to other pages would not count as a paid order.
    expect(push.mock.calls.some(([route]) => route === '/mall/goods_detail/paySuccess')).toBe(paid);
    expect(PaymentHandOff.pay).not.toHaveBeenCalled();
  });

  // Statuses 2 and 0 with the success message both lead to the result page. The two rows with
  // status 1 do not, and of these the closed order shows its message while the reminder to pay
  // stays silent.
  it.each([
    { status: 2, message: '支付成功', paid: true, tip: null },
    { status: 0, message: '支付成功', paid: true, tip: null },
    { status: 1, message: '用户未支付，请支付订单！', paid: false, tip: null },
    { status: 1, message: '订单已关闭', paid: false, tip: '订单已关闭' },
  ])('a resume check answered $status "$message" pays: $paid', async ({ status, message, paid, tip }) => {
    vi.spyOn(PPService, 'mallSendPp').mockResolvedValue(answer(1, 'ok', { result: 'https://pay.example/x', out_trade_no: 'T1' }));
    // the hand-off still waits for the payment page when the app comes back
    vi.mocked(PaymentHandOff.pay).mockReturnValueOnce(new Promise(() => {}));
    const check = vi.spyOn(PPService, 'checkMallOrderStatus').mockResolvedValue(answer(status, message));
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
    const logic = await open(goods());
    logic.submit();
    // The app may come back only after the hand-off has begun, when the order has been answered
    // and its trade number T1 can be checked.
    await vi.waitFor(() => expect(PaymentHandOff.pay).toHaveBeenCalled());
    await logic.payment.didChangeAppLifecycleState('resumed');
    expect(check).toHaveBeenCalledWith('T1');
    expect(push.mock.calls.some(([route]) => route === '/mall/goods_detail/paySuccess')).toBe(paid);
    if (tip) expect(Toast.showTip).toHaveBeenCalledWith(tip);
    else expect(Toast.showTip).not.toHaveBeenCalledWith(message);
  });

  it('takes the address of a later selection and stops listening when closed', async () => {
    const { EventBusTool } = await import('@/core/events/EventBusTool');
    const { SelectAddressEvent } = await import('@/core/events/SelectAddressEvent');
    // There is no address in the arguments and the stubbed list is empty, so id 12 can come from
    // the event alone.
    const logic = await open(goods({ address: null }));
    const chosen = AddressListEntity.fromJson({ id: '12', type: '1' });
    EventBusTool.fire(new SelectAddressEvent(chosen));
    await vi.waitFor(() => expect(logic.addressListEntity?.id).toBe('12'));
    logic.close();
    // The payment registered an observer in onInit; one left behind would keep reacting to resumes
    // after the page is gone.
    expect(lifecycleObservers.size).toBe(0);
  });
});

describe('MallOrderPpObject.moneyText', () => {
  // A points order owes just its freight, so the price of 20 is ignored and 8.50 loses its
  // trailing zero. Kind 1 adds both: 8 + 20 = 28. The 300 points play no part in the text.
  it.each([
    { kind: KORBO_ORDER, money: '20', send: '0', text: '0' },
    { kind: KORBO_ORDER, money: '20', send: '8.50', text: '8.5' },
    { kind: 1, money: '20', send: '8', text: '28' },
  ])('kind $kind, money $money and freight $send owe $text', ({ kind, money, send, text }) => {
    const order = new MallOrderPpObject(new Decimal(money), 1, 1, 't', kind, new Decimal(300), null, new Decimal(send));
    expect(order.moneyText).toBe(text);
  });
});
