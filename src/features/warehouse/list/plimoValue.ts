import Decimal from 'decimal.js';
import { NumExt } from '@/core/utils/NumExt';
import { doubleText, parseDoubleText } from '@/model/json/NumberText';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';

function exact(text: string | null): Decimal {
  try {
    return new Decimal((text ?? '').trim());
  } catch {
    // a missing or unreadable value adds nothing rather than breaking the sum
    return new Decimal(0);
  }
}

/** The exact sum of the goods' recycle values, in its shortest form (1.10 + 2.20 reads 3.3). */
export function exactValueText(goods: readonly WarehouseEntity[]): string {
  return NumExt.removeSuffixZero(goods.reduce((sum, good) => sum.plus(exact(good.manualRecoveryNum)), new Decimal(0)));
}

/** A value read as a floating number; an unreadable one counts as 0. */
export function floatValue(text: string | null): number {
  const value = parseDoubleText(text ?? '');
  return value === null || Number.isNaN(value) ? 0 : value;
}

/** The floating sum of the goods' values shown the upgrade pages' way (100 reads 100.0). */
export function floatValueText(total: number): string {
  return doubleText(total);
}
