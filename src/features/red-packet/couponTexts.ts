import type { Int } from '@/model';

/** The tag of the draw mode a coupon serves. */
export function couponModeTag(mType: Int): string {
  if (mType === 1) return '无限';
  if (mType === 2) return '欧皇';
  return '通用';
}

/** Whether a coupon's start (ISO date and time, a blank allowed before the time) is not after `now`. */
export function couponHasStarted(startTime: string, now: Date): boolean {
  const start = new Date(startTime.trim().replace(' ', 'T'));
  // An unreadable start cannot lie in the future.
  return Number.isNaN(start.getTime()) || start.getTime() <= now.getTime();
}
