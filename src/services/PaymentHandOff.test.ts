import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlipaySdk } from '@/core/native/AlipaySdk';
import { AppCall } from '@/core/native/AppCall';
import { OutsideApp } from '@/core/native/OutsideApp';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { OrderResultEntity, type JsonObject } from '@/model';
import { Toast } from '@/ui/toast/Toast';
import { PaymentHandOff } from './PaymentHandOff';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/core/native/AlipaySdk', () => ({ AlipaySdk: { pay: vi.fn().mockResolvedValue(undefined) } }));
vi.mock('@/core/native/AppCall', () => ({ AppCall: { androidUniPay: vi.fn().mockResolvedValue(undefined) } }));
vi.mock('@/core/native/OutsideApp', () => ({ OutsideApp: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));

async function handOff(data: JsonObject, payWay: string) {
  await PaymentHandOff.pay(data, OrderResultEntity.fromJson(data), payWay);
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(UrlJumpUtil.prototype, 'jumpWeb').mockResolvedValue(undefined);
});

describe('payment hand-off', () => {
  it('gives Alipay the order text in production', async () => {
    await handOff({ result: 'app_id=1&sign=x', out_trade_no: 'T1' }, '2000');
    expect(AlipaySdk.pay).toHaveBeenCalledWith({ orderString: 'app_id=1&sign=x', sandbox: false });
  });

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
    vi.mocked(OutsideApp.canOpenUrl).mockResolvedValue({ value: false });
    await handOff({ result, out_trade_no: 'T1' }, '3000');
    expect(UrlJumpUtil.prototype.jumpWeb).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(Toast.startLoading).toHaveBeenCalled();
    else expect(Toast.showTip).toHaveBeenCalledWith('支付出错，请重新再试');
  });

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
