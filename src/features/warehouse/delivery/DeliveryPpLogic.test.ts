/*
 * Exercises the freight payment logic with stubbed services: ordering, the check when the app
 * resumes, and shipping for free. The helper open brings a logic to the point where its pay ways
 * are loaded, and resume plays the user's return to the app. The lifecycle is a shared fake, so
 * its observers are cleared after each case.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonObject } from '@/model';
import { PaymentHandOff } from '@/services/PaymentHandOff';
import { PPService } from '@/services/PPService';
import { Toast } from '@/ui/toast/Toast';
import { DeliveryPpLogic } from './DeliveryPpLogic';
import { DeliveryPpObject } from './DeliveryPpObject';
import { DeliverySuccessDialog } from './DeliverySuccessDialog';
import { changeLifecycle, lifecycleObservers } from '@test/fakeLifecycle';

// Swaps the native lifecycle for a fake that tests can drive with changeLifecycle.
vi.mock('@/core/native/AppLifecycle', () => import('@test/fakeLifecycle'));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('./DeliverySuccessDialog', () => ({ DeliverySuccessDialog: { show: vi.fn() } }));
vi.mock('@/services/PaymentHandOff', () => ({ PaymentHandOff: { pay: vi.fn() } }));

/**
 * Leaves the data key out altogether when no data is given, so such an answer carries only status
 * and message.
 */
const answer = (status: number, message: string, data?: JsonObject) => BasicResponse.fromBody(data ? { status, message, data } : { status, message });

/**
 * Opens a delivery of goods 5 and 9 to address 31 with the given freight. onInit starts the fetch
 * without awaiting it, so the helper waits until both pay ways are there; ordering earlier would
 * find none to choose.
 */
async function open(money: string): Promise<DeliveryPpLogic> {
  const pay_list = ['1000', '3000'].map((payWay, index) => ({ id: index + 1, pay_way: payWay, name: payWay }));
  vi.spyOn(PPService, 'requestPpWays').mockResolvedValue(answer(1, '', { pay_list }));
  const logic = new DeliveryPpLogic();
  logic.arguments = new DeliveryPpObject('5,9', '31', new Decimal(money));
  logic.onInit();
  await vi.waitFor(() => expect(logic.payWays.ways).toHaveLength(2));
  return logic;
}

/**
 * The zero timeout runs after the pending microtasks, so the check started by the resume and its
 * stubbed answer are settled before the assertions.
 */
async function resume(): Promise<void> {
  changeLifecycle('resumed');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  vi.restoreAllMocks();
  // Several cases never close their logic; without this, its observer would react to the next
  // case's resume.
  lifecycleObservers.clear();
});

describe('paying the freight', () => {
  // Index 1 is the way "3000". The id string "5,9" is split back into a list, and 12.00 goes out
  // as "12".
  it('sends the chosen way and the freight in its shortest form, then hands the order off', async () => {
    const order = vi.spyOn(PPService, 'deliverySendPp').mockResolvedValue(answer(1, 'ok', { result: 'http://pay/1', out_trade_no: 'T1' }));
    const logic = await open('12.00');
    logic.choose(1);
    await logic.commitDelivery();
    expect(order).toHaveBeenCalledWith({ payWay: '3000', warIds: ['5', '9'], addressId: '31', sendMoney: '12' });
    expect(logic.payment.orderResult?.outTradeNo).toBe('T1');
    // Only the first three arguments of the hand-off are compared; anything after them is left
    // open.
    expect(vi.mocked(PaymentHandOff.pay).mock.calls[0].slice(0, 3)).toEqual([{ result: 'http://pay/1', out_trade_no: 'T1' }, logic.payment.orderResult, '3000']);
  });

  // Does not use open, which waits for two pay ways and would never get them here. No loading
  // toast may appear either, as nothing is sent.
  it('sends no order while no pay way could be loaded, and says why', async () => {
    vi.spyOn(PPService, 'requestPpWays').mockResolvedValue(answer(0, '系统维护中'));
    const order = vi.spyOn(PPService, 'deliverySendPp');
    const logic = new DeliveryPpLogic();
    logic.arguments = new DeliveryPpObject('5', null, new Decimal('8'));
    logic.onInit();
    await vi.waitFor(() => expect(logic.payWays.load.phase).toBe('failed'));
    await logic.commitDelivery();
    expect(order).not.toHaveBeenCalled();
    expect(Toast.showTip).toHaveBeenCalledWith('支付方式加载失败，请重新加载');
    expect(Toast.startLoading).not.toHaveBeenCalled();
  });

  // An accepted answer still counts as failed if its trade number or its result is empty. In each
  // case orderResult stays null, so a later resume has nothing to ask about.
  it.each([
    ['a refusal', answer(0, '运费有误'), '运费有误'],
    ['an empty trade number', answer(1, 'ok', { result: 'x', out_trade_no: '' }), '系统繁忙，请稍后再试'],
    ['an empty result', answer(1, 'ok', { result: '', out_trade_no: 'T2' }), '系统繁忙，请稍后再试'],
  ])('holds no order after %s', async (_case, response, tip) => {
    vi.spyOn(PPService, 'deliverySendPp').mockResolvedValue(response);
    const check = vi.spyOn(PPService, 'checkDeliveryOrderStatus');
    const logic = await open('8.50');
    await logic.commitDelivery();
    expect(Toast.showTip).toHaveBeenCalledWith(tip);
    expect(logic.payment.orderResult).toBeNull();
    await resume();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the resume check', () => {
  // Leaves a logic with order T9 placed. The final clear drops the calls made while ordering but
  // keeps the stubbed answers, so the cases see only what the resume causes.
  async function withOrder(): Promise<DeliveryPpLogic> {
    vi.spyOn(PPService, 'deliverySendPp').mockResolvedValue(answer(1, 'ok', { result: 'http://pay/1', out_trade_no: 'T9' }));
    const logic = await open('10');
    await logic.commitDelivery();
    vi.clearAllMocks();
    return logic;
  }

  // An unpaid order stays silent, because coming back without paying is an ordinary event; another
  // refusal shows its message. Only the paid answer opens the dialog, once.
  it.each([
    ['paid', answer(1, '支付成功'), null, true],
    ['not paid yet', answer(0, '用户未支付，请支付订单！'), null, false],
    ['refused otherwise', answer(0, '订单不存在'), '订单不存在', false],
  ])('%s', async (_case, response, tip, success) => {
    const check = vi.spyOn(PPService, 'checkDeliveryOrderStatus').mockResolvedValue(response);
    await withOrder();
    await resume();
    expect(check).toHaveBeenCalledWith('T9');
    if (tip) expect(Toast.showTip).toHaveBeenCalledWith(tip);
    else expect(Toast.showTip).not.toHaveBeenCalled();
    expect(DeliverySuccessDialog.show).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  // The order exists and would be reported as paid, so the missing call can only come from closing
  // the page.
  it('stops asking once the page has closed', async () => {
    const check = vi.spyOn(PPService, 'checkDeliveryOrderStatus').mockResolvedValue(answer(1, '支付成功'));
    const logic = await withOrder();
    logic.close();
    await resume();
    expect(check).not.toHaveBeenCalled();
  });
});

// No delivery order logic is open in this test, so the dialog receives this logic alone.
it('ships at once when no freight is due and closes back to the warehouse', async () => {
  const ship = vi.spyOn(PPService, 'deliverySendNoSendMoneyPp').mockResolvedValue(answer(1, '发货成功'));
  const logic = await open('0');
  expect(logic.isFree).toBe(true);
  await logic.commitDeliveryNoSendMoney();
  expect(ship).toHaveBeenCalledWith(['5', '9'], '31');
  expect(DeliverySuccessDialog.show).toHaveBeenCalledWith([logic]);
});
