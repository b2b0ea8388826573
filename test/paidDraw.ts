/*
 * Takes a draw from price query through order to payment and returns its trade number, for tests
 * that need a paid order. The price is asked first because the order must carry it as money.
 */
import { expect } from 'vitest';
import { isJsonObject } from '@/model';
import { PPService } from '@/services/PPService';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';

/** Orders one draw of the first emperor pool on the payment page and pays it there. */
export async function paidDraw(): Promise<string> {
  const price = await PPService.getPpRequiredCOINS(1, '1001', null, null);
  expect(price, 'price query').not.toBeNull();
  const order = await PPService.sendPp({
    payWay: '3000',
    mode: SmokeBoxMode.emperor,
    way: 1,
    poolId: '1001',
    boxId: null,
    money: String(price?.payMoney),
    redPacketId: null,
  });
  const data = isJsonObject(order.data) ? order.data : {};
  const [page, tradeNo] = [String(data.result), String(data.out_trade_no)];
  // The redirect is not followed, so the 303 itself can be checked.
  const paid = await fetch(page, { method: 'POST', redirect: 'manual' });
  expect(paid.status).toBe(303);
  return tradeNo;
}
