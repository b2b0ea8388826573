import type { DeliveryRecordEntity, Int } from '@/model';

const statusCodes = [0, 3, 4, 5, 6];

/** The status code a tab position asks the server for; 0 (every status) for any other position. */
export function deliveryStatusCode(position: number): number {
  return statusCodes[position] ?? 0;
}

const statusTexts: Record<number, string> = { 3: '待发货', 4: '待收货', 5: '已完成', 6: '已退款', 7: '已取消' };

/** A record's status as its card reads it; empty for an unknown or missing status. */
export function deliveryStatusText(status: Int | null): string {
  // a status beyond a number's range is none of the known ones
  return typeof status === 'number' ? (statusTexts[status] ?? '') : '';
}

/** The goods' price: money when the points price is exactly "0", else points. */
export function deliveryPriceText(record: DeliveryRecordEntity): string {
  return record.pmKorbo === '0' ? `¥${record.pm}` : `${record.pmKorbo}Plimo`;
}

/** The receive information as the "查看信息" dialog shows and copies it. */
export function receiveInfoText(record: DeliveryRecordEntity): string {
  return (record.receiveInfo ?? []).map((entry) => `${entry.name ?? ''}:${entry.value ?? ''}\n`).join('');
}
