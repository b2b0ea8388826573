import type { Int } from '@/model';

/** The draw mode a coupon serves, as its tag reads. */
export function modeTag(mType: Int): string {
  if (mType === 1) return '无限';
  if (mType === 2) return '欧皇';
  return '通用';
}

