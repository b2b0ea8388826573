import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { listenAppLifecycle, type AppLifecycleState } from '@/core/native/AppLifecycle';
import { BasicResponse } from '@/core/network/BasicResponse';
import { DiscardPayPopupEntity, type JsonValue } from '@/model';
import { ActivityService } from '@/services/ActivityService';
import { PPService } from '@/services/PPService';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { Toast } from '@/ui/toast/Toast';
import { handArguments } from '@test/routeArgumentsKit';
import { OrderPpObject } from '../shared/OrderPpObject';
import { PPWay } from '../shared/PPWay';
import { OrderPpLogic } from './OrderPpLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/core/native/AppLifecycle', () => ({ listenAppLifecycle: vi.fn(() => () => undefined) }));
vi.mock('@/core/native/AppCall', () => ({ AppCall: { androidUniPay: vi.fn(async () => undefined) } }));
vi.mock('@/core/native/AlipaySdk', () => ({ AlipaySdk: { pay: vi.fn(async () => ({})) } }));
vi.mock('@/core/navigation/AppNavigator', () => ({ AppNavigator: { closeEntryOf: vi.fn() } }));
vi.mock('@/services/watchPaymentPage', () => ({ watchPaymentPage: () => ({ onTop: Promise.resolve(), cancel: () => undefined }) }));
vi.mock('@/services/PPService', async (importOriginal) => {
  const { PPService } = await importOriginal<typeof import('@/services/PPService')>();
  return { PPService: { requestPpWays: vi.fn(), readPpWays: PPService.readPpWays, sendPp: vi.fn(), checkOrderStatus: vi.fn() } };
});
vi.mock('@/services/ActivityService', () => ({
  ActivityService: { getActivityInfoByToken: vi.fn(), discardPayPopup: vi.fn(), smokeSuccessAndGetEnergy: vi.fn(), showSaveRingDialog: vi.fn() },
}));

const answer = (status: number, message: string, data: JsonValue = null) => Object.assign(new BasicResponse(), { status, message, data });
const order = new OrderPpObject(SmokeBoxMode.emperor, PPWay.five, '29.90', '7', '42', 'null');
const ways = answer(1, '', {
  pay_list: [
    { id: '1', pay_way: '1000', name: '微信支付' },
    { id: '2', pay_way: '2000', name: '支付宝支付' },
  ],
});

async function opened(args: unknown = order): Promise<OrderPpLogic> {
  const logic = new OrderPpLogic();
  handArguments(logic, '/smoke_box/orderPp', args);
  logic.onInit();
  await vi.waitFor(() => expect(listenAppLifecycle).toHaveBeenCalled());
  return logic;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(PPService.requestPpWays).mockResolvedValue(ways);
  vi.mocked(PPService.sendPp).mockResolvedValue(answer(1, 'success', { result: 'alipay-order', out_trade_no: 'T5' }));
});

it('orders with the chosen pay way and the sheet\'s order', async () => {
  const logic = await opened();
  logic.select(1);
  await logic.commitBuy();
  expect(PPService.sendPp).toHaveBeenCalledWith({ payWay: '2000', mode: SmokeBoxMode.emperor, way: 5, poolId: '7', boxId: '42', money: '29.90', redPacketId: 'null' });
  expect(logic.payment.orderResult?.outTradeNo).toBe('T5');
});

it.each([
  ['the pay ways failed to load', order, answer(0, '系统维护中')],
  ['the argument is not an order', 'order', ways],
])('%s: 确定支付 sends nothing and shows no loading', async (_, args, answerOfWays) => {
  vi.mocked(PPService.requestPpWays).mockResolvedValue(answerOfWays);
  const logic = await opened(args);
  await logic.commitBuy();
  expect(PPService.sendPp).not.toHaveBeenCalled();
  expect(Toast.startLoading).not.toHaveBeenCalled();
});

it('every return to the foreground checks the order once; leaving it only ends the loading', async () => {
  const logic = await opened();
  await logic.commitBuy();
  vi.mocked(PPService.checkOrderStatus).mockResolvedValue(answer(0, '用户未支付，请支付订单！'));
  const observer = vi.mocked(listenAppLifecycle).mock.calls[0][0] as (state: AppLifecycleState) => void;
  observer('paused');
  expect(PPService.checkOrderStatus).not.toHaveBeenCalled();
  expect(Toast.dismiss).toHaveBeenCalled();
  observer('resumed');
  await vi.waitFor(() => expect(PPService.checkOrderStatus).toHaveBeenCalledWith('T5'));
});

describe('back arrow', () => {
  const popup = DiscardPayPopupEntity.fromJson({ goods_id: 1 });

  it.each([
    ['no activity runs', answer(3, ''), null, false],
    ['the activity has no pop-up', answer(2, '', { activity_id: 9 }), null, false],
    ['the activity offers to keep the order', answer(2, '', { activity_id: 9 }), popup, true],
  ])('%s', async (_, activity, offered, shows) => {
    const showSavePayRing = vi.mocked(ActivityService.showSaveRingDialog);
    vi.mocked(ActivityService.getActivityInfoByToken).mockResolvedValue(activity);
    vi.mocked(ActivityService.discardPayPopup).mockResolvedValue(offered);
    const logic = await opened();
    await logic.back();
    expect(showSavePayRing).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(AppNavigator.closeEntryOf).toHaveBeenCalledTimes(shows ? 0 : 1);
    if (activity.status === 2) expect(ActivityService.discardPayPopup).toHaveBeenCalledWith(9, 29.9);
    if (!shows) return;
    expect(showSavePayRing.mock.calls[0].slice(0, 2)).toEqual([popup, 'pay']);
    showSavePayRing.mock.calls[0][2]?.();
    await vi.waitFor(() => expect(PPService.sendPp).toHaveBeenCalled());
  });
});
