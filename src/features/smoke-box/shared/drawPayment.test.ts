/*
 * Drives a draw order from the server's order answer through the hand-off to a pay channel and on
 * to the status check, with toasts, native bridges and services replaced by mocks. The first group
 * pays through `commit` and looks at which channel, tip or dialog the answer leads to. The second
 * starts from an order already handed off and calls refreshOrderStatus by hand, in place of the
 * app's return to the foreground. The mocks and the fake page are shared by all tests, so recorded
 * calls are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlipaySdk } from '@/core/native/AlipaySdk';
import { AppCall } from '@/core/native/AppCall';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonValue } from '@/model';
import { ActivityService } from '@/services/ActivityService';
import { PPService } from '@/services/PPService';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { Toast } from '@/ui/toast/Toast';
import type { Logic } from '@/core/navigation/Logic';
import type { PaymentFlow } from '@/services/PaymentFlow';
import { drawPayment } from './drawPayment';
import { readMoney } from './readMoney';

// Vitest hoists vi.mock calls above the imports, so drawPayment and what it loads get these mocks
// from the start.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/core/native/AlipaySdk', () => ({ AlipaySdk: { pay: vi.fn(async () => ({})) } }));
vi.mock('@/core/native/AppCall', () => ({ AppCall: { androidUniPay: vi.fn(async () => undefined) } }));
// Never calls its listener back, so no lifecycle change reaches a payment through it and a test
// decides when the status is asked.
vi.mock('@/core/native/AppLifecycle', () => ({ listenAppLifecycle: vi.fn(() => () => undefined) }));
// `onTop` is resolved from the start, so code awaiting it goes straight on.
vi.mock('@/services/watchPaymentPage', () => ({ watchPaymentPage: () => ({ onTop: Promise.resolve(), cancel: () => undefined }) }));
vi.mock('@/services/PPService', () => ({ PPService: { checkOrderStatus: vi.fn() } }));
vi.mock('@/services/ActivityService', () => ({ ActivityService: { smokeSuccessAndGetEnergy: vi.fn() } }));
// A `function` rather than an arrow, because the dialog is created with `new` and an arrow cannot
// be constructed.
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({ SimpleCompletedDialog: vi.fn(function (this: { show: () => void }) { this.show = vi.fn(); }) }));

/**
 * Spying on the prototype catches the call on whichever instance makes it, and no page is opened.
 */
const jumpWeb = vi.spyOn(UrlJumpUtil.prototype, 'jumpWeb').mockResolvedValue(undefined);

function answer(status: number, message: string, data: JsonValue = null): BasicResponse {
  return Object.assign(new BasicResponse(), { status, message, data });
}

/**
 * Just the first entry survives settle: the text is dropped by isJsonObject, the nameless number
 * by the filter on a null id.
 */
const paidPrizes: JsonValue[] = [{ id: 7, name: '蝴蝶刀', grade_str: 'SSS' }, { name: '没有编号的奖品' }, 'not a prize'];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the factories above go on working. A
  // checkOrderStatus answer set by one test stays for the next, which is why tests that need one
  // set their own.
  vi.clearAllMocks();
});

/**
 * Only the two members given here exist; the cast hides from the type checker that the rest of
 * Logic is absent.
 */
const page = { own: vi.fn(), isClosed: false } as unknown as Logic;
const newPayment = (onPaid: Parameters<typeof drawPayment>[1]) => drawPayment(page, onPaid);

/** One "确定支付" with the order answer `send` gives. */
function commit(payment: PaymentFlow, send: () => Promise<BasicResponse>, money: string, payWay: string): Promise<void> {
  // `dueNothing` is worked out from the money text: "0.00" gives true and takes the free road,
  // "29.9" gives false.
  return payment.pay(() => ({ send, payWay, dueNothing: readMoney(money).isZero() }));
}

describe('commit', () => {
  // The last item of each row is a function holding that row's expectations; it runs after commit
  // has finished.
  it.each([
    ['WeChat Pay gets the parameters object as JSON text', '1000', { result: { prepayid: 'p1' }, out_trade_no: 'T1' }, () => {
      expect(AppCall.androidUniPay).toHaveBeenCalledWith('{"prepayid":"p1"}');
    }],
    ['Alipay pays the order text in the live environment', '2000', { result: 'alipay-order', out_trade_no: 'T1' }, () => {
      expect(AlipaySdk.pay).toHaveBeenCalledWith({ orderString: 'alipay-order', sandbox: false });
    }],
    ['another code opens the payment page outside the app', '3000', { result: 'http://127.0.0.1:8787/__pay/T1', out_trade_no: 'T1' }, () => {
      expect(jumpWeb).toHaveBeenCalledWith('http://127.0.0.1:8787/__pay/T1');
    }],
    ['a payment page that is not a web address is refused', '3000', { result: 'javascript:alert(1)', out_trade_no: 'T1' }, () => {
      expect(jumpWeb).not.toHaveBeenCalled();
      // This is the text drawPayment passes as openFailedText.
      expect(Toast.showTip).toHaveBeenCalledWith('打开支付页面出错，请重新再试');
    }],
    ['an order without a result is not handed off', '2000', { result: '', out_trade_no: 'T1' }, () => {
      // An empty result stops the order here because 29.9 is due; the free order below has the
      // same empty result and goes on.
      expect(AlipaySdk.pay).not.toHaveBeenCalled();
      expect(Toast.showTip).toHaveBeenCalledWith('系统繁忙，请稍后再试');
    }],
  ])('%s', async (_, payWay, data, check) => {
    const payment = newPayment(vi.fn());
    await commit(payment, async () => answer(1, 'success', data), '29.9', payWay);
    check();
    // Handing the order over asks for no status by itself; that waits for a later refresh.
    expect(PPService.checkOrderStatus).not.toHaveBeenCalled();
  });

  it('a free order skips the channels and is checked at once', async () => {
    // Set before commit, because a free order asks for its status without any further call from
    // the test.
    vi.mocked(PPService.checkOrderStatus).mockResolvedValue(answer(1, '支付成功', { prize_list: paidPrizes }));
    const onPaid = vi.fn();
    await commit(newPayment(onPaid), async () => answer(1, 'success', { result: '', out_trade_no: 'T0' }), '0.00', '2000');
    // Waits for the callback itself, so the test does not depend on commit resolving after the
    // status check.
    await vi.waitFor(() => expect(onPaid).toHaveBeenCalled());
    expect(AlipaySdk.pay).not.toHaveBeenCalled();
    expect(PPService.checkOrderStatus).toHaveBeenCalledWith('T0');
    const [result] = onPaid.mock.calls[0];
    expect(result.outTradeNo).toBe('T0');
    expect(result.prizeObj.map((prize: { id: number | null }) => prize.id)).toEqual([7]);
  });

  it('status 2 offers the real-name verification', async () => {
    await commit(newPayment(vi.fn()), async () => answer(2, '请先完成实名认证'), '29.9', '2000');
    // JudgeUtil is not mocked, so this looks at the dialog built from the server's message. The
    // loading indicator is dismissed by onRefused, which then returns true to mark the answer as
    // handled.
    expect(SimpleCompletedDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '请先完成实名认证', confirmLabel: '去实名', cancelLabel: '取消' }));
    expect(Toast.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its message', answer(0, '金额有误'), '金额有误'],
    ['status 1 without an order object ends the loading', answer(1, 'success', 'text'), null],
  ])('%s and hands nothing off', async (_, response, tip) => {
    await commit(newPayment(vi.fn()), async () => response, '29.9', '2000');
    if (tip) expect(Toast.showTip).toHaveBeenLastCalledWith(tip);
    else expect([vi.mocked(Toast.showTip).mock.calls.length, vi.mocked(Toast.dismiss).mock.calls.length]).toEqual([0, 1]);
    expect(AlipaySdk.pay).not.toHaveBeenCalled();
  });
});

describe('refreshOrderStatus', () => {
  // Gives a payment that already holds order T9, handed to the mocked Alipay.
  async function orderedPayment(onPaid = vi.fn()) {
    const payment = newPayment(onPaid);
    await commit(payment, async () => answer(1, 'success', { result: 'alipay-order', out_trade_no: 'T9' }), '9.9', '2000');
    // Forgets tips from the ordering step, so later expectations see those of the status check
    // alone.
    vi.mocked(Toast.showTip).mockClear();
    return payment;
  }

  it('asks nothing before an order exists', async () => {
    await newPayment(vi.fn()).refreshOrderStatus();
    expect(PPService.checkOrderStatus).not.toHaveBeenCalled();
    // The loading indicator is closed even when there is no order to ask about.
    expect(Toast.dismiss).toHaveBeenCalled();
  });

  it('stays silent while the order is unpaid', async () => {
    const onPaid = vi.fn();
    const payment = await orderedPayment(onPaid);
    // Status 0 also comes with the failure in the last test, which is shown; the message is what
    // keeps this one silent.
    vi.mocked(PPService.checkOrderStatus).mockResolvedValue(answer(0, '用户未支付，请支付订单！'));
    await payment.refreshOrderStatus();
    expect(Toast.showTip).not.toHaveBeenCalled();
    expect(onPaid).not.toHaveBeenCalled();
  });

  it.each([
    ['a prize list', { prize_list: paidPrizes }, true],
    ['no prize list', { other: 1 }, false],
  ] as [string, JsonValue, boolean][])('a paid answer with %s closes once and records the energy', async (_, data, withPrizes) => {
    const onPaid = vi.fn();
    const payment = await orderedPayment(onPaid);
    vi.mocked(PPService.checkOrderStatus).mockResolvedValue(answer(1, '支付成功', data));
    await payment.refreshOrderStatus();
    // The same paid answer again: `closed` in drawPayment was set by the first, so the page must
    // not be closed twice.
    await payment.refreshOrderStatus();
    expect(onPaid).toHaveBeenCalledTimes(1);
    // Without an array under prize_list the page closes with an empty object, so no trade number
    // is passed on either.
    expect(onPaid.mock.calls[0][0]).toEqual(withPrizes ? expect.objectContaining({ outTradeNo: 'T9' }) : {});
    expect(Toast.showTip).toHaveBeenCalledWith('支付成功');
    expect(ActivityService.smokeSuccessAndGetEnergy).toHaveBeenCalledWith('T9');
  });

  it('a paid answer without data keeps the page', async () => {
    const onPaid = vi.fn();
    const payment = await orderedPayment(onPaid);
    // The data defaults to null here. settle shows the tip and records the energy, then returns
    // before setting `closed`, so a later paid answer with data can still close the page.
    vi.mocked(PPService.checkOrderStatus).mockResolvedValue(answer(1, '支付成功'));
    await payment.refreshOrderStatus();
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('another failure is shown and closes nothing', async () => {
    const onPaid = vi.fn();
    const payment = await orderedPayment(onPaid);
    vi.mocked(PPService.checkOrderStatus).mockResolvedValue(answer(0, '订单不存在'));
    await payment.refreshOrderStatus();
    expect(Toast.showTip).toHaveBeenCalledWith('订单不存在');
    // Neither callback nor energy: a failed check must not count as a payment.
    expect([onPaid.mock.calls.length, vi.mocked(ActivityService.smokeSuccessAndGetEnergy).mock.calls.length]).toEqual([0, 0]);
  });
});
