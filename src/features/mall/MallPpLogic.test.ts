/*
 * Exercises MallPpLogic from route argument to sent order, with the services and navigation spied
 * on. The open helper hands the order to a new logic, runs onInit and waits until its two pay ways
 * have arrived, because the fetch started there is not awaited. The cases then call commitBuy and
 * check what reached PPService.mallSendPp or AppNavigator. The test for failed pay ways builds its
 * logic by hand, since open would wait for rows that never come.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '@/core/native/AppLifecycle';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { PPService } from '@/services/PPService';
import { Toast } from '@/ui/toast/Toast';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { handArguments } from '@test/routeArgumentsKit';
import type { MallConfirmPageLogic } from './MallConfirmPageLogic';
import { KORBO_ORDER, MallOrderPpObject } from './MallOrderPpObject';
import { MallPpLogic } from './MallPpLogic';

// The listener reports no state and returns an empty unsubscriber, so onInit can observe the
// lifecycle without a resume check starting mid-test.
vi.mock('@/core/native/AppLifecycle', () => ({ listenAppLifecycle: (_: (state: AppLifecycleState) => void) => () => {} }));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/services/PaymentHandOff', () => ({ PaymentHandOff: { pay: vi.fn() } }));

async function open(order: unknown): Promise<MallPpLogic> {
  const pay_list = ['1000', '3000'].map((payWay) => ({ id: payWay, pay_way: payWay, name: payWay }));
  // Has to be in place before onInit, which starts the fetch at once when the argument is a valid
  // order.
  const load = vi.spyOn(PPService, 'requestPpWays').mockResolvedValue(BasicResponse.fromBody({ status: 1, data: { pay_list } }));
  const logic = new MallPpLogic();
  handArguments(logic, '/mall/mall_pp_page', order);
  logic.onInit();
  if (order instanceof MallOrderPpObject) await vi.waitFor(() => expect(logic.payWays.ways).toHaveLength(2));
  else expect(load).not.toHaveBeenCalled();
  return logic;
}

/**
 * In the request, 20 becomes money, 300 becomes kbMoney and the last value, 8, becomes sendMoney.
 */
const order = (kind: number) => new MallOrderPpObject(new Decimal(20), 5, 1, 't', kind, new Decimal(300), null, new Decimal(8));

afterEach(() => vi.restoreAllMocks());

describe('MallPpLogic', () => {
  // The two amount keys exclude each other: a KORBO_ORDER sends kbMoney with money null, and
  // another kind does the reverse.
  it.each([
    { kind: KORBO_ORDER, money: null, kbMoney: '300' },
    { kind: 1, money: '20', kbMoney: null },
  ])('an order of kind $kind sends the chosen way and its own amount key', async ({ kind, money, kbMoney }) => {
    // Status 0 fails the settled check, which demands status 1, so the attempt ends after the
    // request under test.
    const send = vi.spyOn(PPService, 'mallSendPp').mockResolvedValue(BasicResponse.fromBody({ status: 0, message: 'no' }));
    const logic = await open(order(kind));
    // Row 1 is pay way '3000'. The default row 0 would send '1000', so the expectation proves that
    // the choice is used.
    logic.choose(1);
    await logic.commitBuy();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ payWay: '3000', money, kbMoney, sendMoney: '8' }));
  });

  it.each([
    { name: 'the confirmation beneath it', confirmation: true },
    { name: 'nothing else', confirmation: false },
  ])('a settled order closes this page and $name before the result', async ({ confirmation }) => {
    // The text must equal SETTLED_MESSAGE exactly and come with status 1; together they count as
    // settled without a payment.
    vi.spyOn(PPService, 'mallSendPp').mockResolvedValue(BasicResponse.fromBody({ status: 1, message: '兑换成功！' }));
    // An empty object is enough, because paySucceeded only passes what it finds to closeEntryOf,
    // which is mocked as well.
    const confirm = confirmation ? ({} as MallConfirmPageLogic) : undefined;
    vi.spyOn(LogicRegistry, 'find').mockReturnValue(confirm);
    const close = vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const logic = await open(order(KORBO_ORDER));
    await logic.commitBuy();
    // The order matters here: this page closes first, then the confirmation if one was found.
    expect(close.mock.calls.map(([page]) => page)).toEqual(confirm ? [logic, confirm] : [logic]);
    expect(push).toHaveBeenCalledWith('/mall/goods_detail/paySuccess');
  });

  // With 8 of freight the points order still needs a pay way; with 0 it needs none and may go out
  // although the list failed.
  it.each([
    { name: 'an order paid in money', sendMoney: 8, sent: false },
    { name: 'a points order without freight', sendMoney: 0, sent: true },
  ])('with pay ways that failed to load, $name is sent only when it needs no pay way', async ({ sendMoney, sent }) => {
    // A plain string holds no pay_list, which drives the load into its failed phase.
    vi.spyOn(PPService, 'requestPpWays').mockResolvedValue(BasicResponse.fromBody({ status: 1, data: 'x' }));
    const send = vi.spyOn(PPService, 'mallSendPp').mockResolvedValue(BasicResponse.fromBody({ status: 0, message: 'no' }));
    const logic = new MallPpLogic();
    handArguments(logic, '/mall/mall_pp_page', new MallOrderPpObject(new Decimal(20), 5, 1, 't', KORBO_ORDER, new Decimal(300), null, new Decimal(sendMoney)));
    logic.onInit();
    await vi.waitFor(() => expect(logic.payWays.load.phase).toBe('failed'));
    await logic.commitBuy();
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    // An order without need of a pay way carries payWay null inside a way object. A missing way
    // object would make mallOrderToPay return null and send nothing.
    if (sent) expect(send).toHaveBeenCalledWith(expect.objectContaining({ payWay: null }));
    else expect(Toast.showTip).toHaveBeenCalledWith('支付方式加载失败，请重新加载');
  });

  it('any other argument loads no pay ways and orders nothing', async () => {
    const send = vi.spyOn(PPService, 'mallSendPp');
    // The argument is no MallOrderPpObject, so status stays null and commitBuy has no order to
    // build. The helper itself asserts that no pay ways were requested.
    const logic = await open({ money: 1 });
    await logic.commitBuy();
    expect(send).not.toHaveBeenCalled();
  });
});
