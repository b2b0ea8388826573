import type { SmokeBoxDetailPrizeList } from '@/model';

/** What a paying page closes with once its order is paid: the goods won, or {} without a list. */
export type DrawPaymentResult = { prizeObj: SmokeBoxDetailPrizeList[]; outTradeNo: string } | Record<string, never>;

/** The goods of a paying page's result, or null when it closed without a prize list. */
export function paidPrizes(result: unknown): { prizeObj: SmokeBoxDetailPrizeList[]; outTradeNo: string } | null {
  if (typeof result !== 'object' || result === null || !('prizeObj' in result) || !Array.isArray(result.prizeObj)) return null;
  const outTradeNo = 'outTradeNo' in result && typeof result.outTradeNo === 'string' ? result.outTradeNo : '';
  return { prizeObj: result.prizeObj as SmokeBoxDetailPrizeList[], outTradeNo };
}
