/*
 * Covers the choice of channel for an accepted order and the time the hand-off stays pending. The
 * native bridges and the browser jump are mocked, so each test sees which one got the order and
 * with what text. Lifecycle observers are kept in a set the tests call themselves, and fake timers
 * make the wait measurable to the millisecond. `handOff` serves the channel tests, `settledAfter`
 * the timing ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlipaySdk } from '@/core/native/AlipaySdk';
import type { AppLifecycleState } from '@/core/native/AppLifecycle';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppCall } from '@/core/native/AppCall';
import { OutsideApp } from '@/core/native/OutsideApp';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { OrderResultEntity, type JsonObject } from '@/model';
import { Toast } from '@/ui/toast/Toast';
import { PaymentHandOff } from './PaymentHandOff';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
// The hand-off chains `.catch` on the answer, so the mock has to return a promise; the same holds
// for `androidUniPay`.
vi.mock('@/core/native/AlipaySdk', () => ({ AlipaySdk: { pay: vi.fn().mockResolvedValue(undefined) } }));
vi.mock('@/core/native/AppCall', () => ({ AppCall: { androidUniPay: vi.fn().mockResolvedValue(undefined) } }));
vi.mock('@/core/native/OutsideApp', () => ({ OutsideApp: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));
/**
 * `vi.mock` factories are lifted above ordinary constants, so the set they share with the tests
 * has to be hoisted as well.
 */
const lifecycle = vi.hoisted(() => ({ observers: new Set<(state: AppLifecycleState) => void>() }));
vi.mock('@/core/native/AppLifecycle', () => ({
  listenAppLifecycle: (observer: (state: AppLifecycleState) => void) => {
    lifecycle.observers.add(observer);
    return () => lifecycle.observers.delete(observer);
  },
}));

/** Hands the order off; nothing covers the app, so the hand-off settles after its longest wait. */
async function handOff(data: JsonObject, payWay: string) {
  // Awaiting here at once would hang: the wait ends by a timer, and the fake clock moves only on
  // the next line.
  const paid = PaymentHandOff.pay(data, OrderResultEntity.fromJson(data), payWay);
  await vi.advanceTimersByTimeAsync(1000);
  await paid;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  // Spied on the prototype because the hand-off creates its own `UrlJumpUtil`. Setting it before
  // each test also undoes the rejection the last test installs.
  vi.spyOn(UrlJumpUtil.prototype, 'jumpWeb').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // One timing case leaves a dialog on the stack, which must not reach the next test.
  AppNavigator.reset();
});

describe('payment hand-off', () => {
  it('gives Alipay the order text in production', async () => {
    await handOff({ result: 'app_id=1&sign=x', out_trade_no: 'T1' }, '2000');
    expect(AlipaySdk.pay).toHaveBeenCalledWith({ orderString: 'app_id=1&sign=x', sandbox: false });
  });

  // The text is encoded from the raw `result` in the answer, so a plain string arrives with its
  // JSON quotes.
  it.each([
    [{ result: { appid: 'wx', sign: 's' }, out_trade_no: 'T1' }, '{"appid":"wx","sign":"s"}'],
    [{ result: 'plain', out_trade_no: 'T1' }, '"plain"'],
  ])('gives the WeChat channel the JSON text of %j', async (data, text) => {
    await handOff(data, '1000');
    expect(AppCall.androidUniPay).toHaveBeenCalledWith(text);
  });

  it.each([
    ['https://pay.example/T1', true],
    ['alipays://platformapi/startapp?T1', false],
    ['not an address', false],
  ])('opens %s in the outside browser only when it is a web address (%s)', async (result, opens) => {
    // With the system refusing, the `alipays:` row also ends in the failure tip instead of
    // opening.
    vi.mocked(OutsideApp.canOpenUrl).mockResolvedValue({ value: false });
    await handOff({ result, out_trade_no: 'T1' }, '3000');
    expect(UrlJumpUtil.prototype.jumpWeb).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(Toast.startLoading).toHaveBeenCalled();
    else expect(Toast.showTip).toHaveBeenCalledWith('支付出错，请重新再试');
  });

  // The script, data, file, blob and blank rows say the system could open them, so their refusal
  // has to come from the address check and not from `canOpenUrl`.
  it.each([
    ['a payment app the system can open', 'weixin://wap/pay?prepay=T1', true, true],
    ['a payment app the system cannot open', 'weixin://wap/pay?prepay=T1', false, false],
    ['a script', 'javascript:alert(1)', true, false],
    ['a script in capitals', ' JavaScript:alert(1)', true, false],
    ['inline data', 'data:text/html,<b>x</b>', true, false],
    ['a file', 'file:///etc/hosts', true, false],
    ['a blob', 'blob:https://pay.example/1', true, false],
    ['a blank page', 'about:blank', true, false],
  ])('hands %s to the system only when allowed and openable', async (_name, result, canOpen, opens) => {
    vi.mocked(OutsideApp.canOpenUrl).mockResolvedValue({ value: canOpen });
    vi.mocked(OutsideApp.openUrl).mockResolvedValue({ completed: true });
    await handOff({ result, out_trade_no: 'T1' }, '3000');
    expect(OutsideApp.openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(OutsideApp.openUrl).toHaveBeenCalledWith({ url: result });
    else expect(Toast.showTip).toHaveBeenCalledWith('支付出错，请重新再试');
  });
});

describe('the wait for the payment page', () => {
  const order = { result: 'https://pay.example/T1', out_trade_no: 'T1' };

  async function settledAfter(cover: () => void): Promise<number> {
    const started = Date.now();
    // Stays -1 if the hand-off never settles, which keeps that apart from 0, settled without any
    // wait.
    let settled = -1;
    void PaymentHandOff.pay(order, OrderResultEntity.fromJson(order), '3000').then(() => (settled = Date.now() - started));
    // The cover comes at 100 ms, so a hand-off that notices it settles at 100; without one the
    // limit ends it at 1000, inside the 1100 ms advanced in all.
    await vi.advanceTimersByTimeAsync(100);
    cover();
    await vi.advanceTimersByTimeAsync(1000);
    return settled;
  }

  it.each([
    ['the app leaves the foreground', () => lifecycle.observers.forEach((observer) => observer('paused')), 100],
    ['a page opens on the stack', () => void AppNavigator.showDialog(() => 'pay'), 100],
    ['the app comes back from a page that did not pause it', () => lifecycle.observers.forEach((observer) => observer('resumed')), 100],
    ['nothing shows', () => {}, 1000],
  ])('holds the hand-off until %s, a second at most', async (_name, cover, millis) => {
    expect(await settledAfter(cover)).toBe(millis);
    // However the wait ended, its lifecycle observer must be gone, or one would pile up with each
    // payment.
    expect(lifecycle.observers.size).toBe(0);
  });

  it('does not wait when the payment page cannot be opened', async () => {
    vi.mocked(UrlJumpUtil.prototype.jumpWeb).mockRejectedValue(new Error('Could not launch'));
    // A failed jump cancels the watch instead of awaiting it, so the page is free for another tap
    // at once.
    expect(await settledAfter(() => {})).toBe(0);
    expect(Toast.showTip).toHaveBeenCalledWith('支付出错，请重新再试');
  });
});
