import Decimal from 'decimal.js';
import type { DiscardPayPopupEntity } from '@/model';

export type SmokeBoxSaveRingMode = 'home' | 'pay';

/** Shortest text of the number, without trailing zeros: 30.0 is "30", 12.50 is "12.5". */
export function plainText(value: number): string {
  return new Decimal(value).toString();
}

/** Two decimals, halves up, then trailing zeros dropped. */
export function twoPlaceText(value: number): string {
  return new Decimal(new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP)).toString();
}

/** One decimal, halves up, zeros kept: 100 is "100.0". */
export function onePlaceText(value: number): string {
  return new Decimal(value).toFixed(1, Decimal.ROUND_HALF_UP);
}

export interface RingProgress {
  /** Progress in per cent, at most 100. */
  schedule: number;
  /** Current fill as a share of the bar, 0 to 1. */
  current: number;
  /** Fill the pending payment would reach, as a share of the bar; never below `current`. */
  projected: number;
}

/** The bar's parts; a ring without a target projects nothing beyond the current fill. */
export function ringProgress(status: DiscardPayPopupEntity): RingProgress {
  const schedule = Math.min(status.deliverySchedule, 100);
  const current = Math.min(schedule / 100, 1);
  let projected = status.deliveryMax > 0 ? (status.payMoney * status.energyProportion + status.deliveryAcquire) / status.deliveryMax : current;
  if (projected - current < 0.1) projected = current + 0.1;
  projected = Math.max(Math.min(projected, 1), current);
  return { schedule, current, projected };
}

/** Energy still missing; the ring is full at 0 or below. */
export function deliveryGap(status: DiscardPayPopupEntity): number {
  return status.deliveryMax - status.deliveryAcquire;
}

/** The bubble's energy text in pay mode, or null when there is nothing to promise. */
export function promisedEnergy(status: DiscardPayPopupEntity, mode: SmokeBoxSaveRingMode): string | null {
  if (mode !== 'pay' || status.payMoney <= 0 || status.energyProportion <= 0 || deliveryGap(status) <= 0) return null;
  return plainText(status.payMoney * status.energyProportion);
}
