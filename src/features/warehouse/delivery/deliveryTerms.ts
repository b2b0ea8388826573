import Decimal from 'decimal.js';
import type { DeliveryChooseEntity, WarehouseEntity } from '@/model';

/** Freight is due only while fewer goods than `send_num` go out together. */
export function isFreightDue(terms: DeliveryChooseEntity, count: number): boolean {
  return count < (terms.sendNum ?? 0);
}

/** The freight of the delivery as an exact decimal; a missing or unreadable text counts as 0. */
export function freightOf(terms: DeliveryChooseEntity, count: number): Decimal {
  if (!isFreightDue(terms, count)) return new Decimal(0);
  try {
    return new Decimal(terms.sendMoney ?? '0');
  } catch {
    return new Decimal(0);
  }
}

export function warIdStr(goods: readonly WarehouseEntity[]): string {
  return goods.map((good) => String(good.id)).join(',');
}
