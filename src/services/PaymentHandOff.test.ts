import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlipaySdk } from '@/core/native/AlipaySdk';
import { AppCall } from '@/core/native/AppCall';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { OrderResultEntity, type JsonObject } from '@/model';
import { Toast } from '@/ui/toast/Toast';
import { PaymentHandOff } from './PaymentHandOff';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/core/native/AlipaySdk', () => ({ AlipaySdk: { pay: vi.fn().mockResolvedValue(undefined) } }));
vi.mock('@/core/native/AppCall', () => ({ AppCall: { androidUniPay: vi.fn().mockResolvedValue(undefined) } }));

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
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('opens %s outside the app only when it is a web address (%s)', async (result, opens) => {
    await handOff({ result, out_trade_no: 'T1' }, '3000');
    expect(UrlJumpUtil.prototype.jumpWeb).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(Toast.startLoading).toHaveBeenCalled();
    else expect(Toast.showTip).toHaveBeenCalledWith('支付出错，请重新再试');
  });
});
