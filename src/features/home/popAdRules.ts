import { AdvertisingEntity, intNumber } from '@/model';

/** Year, month and day without zero padding, joined: 5 January 2026 is "202615". */
export function dayStamp(date: Date): string {
  return `${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}`;
}

export type PopAdVerdict = { show: false } | { show: true; isNewDay: boolean };

const skip: PopAdVerdict = { show: false };

/**
 * Whether a pop-up advertisement shows in this pass, by its rule and the record of its earlier
 * showings. A per-day rule without `num` allows the first showing of each day only.
 */
export function popAdVerdict(ad: AdvertisingEntity, loggedIn: boolean, record: AdvertisingEntity | null, today: string): PopAdVerdict {
  const rule = ad.confExt?.data;
  if (!rule) return skip;
  if ((rule.userType === 2 && !loggedIn) || (rule.userType === 3 && loggedIn)) return skip;
  if (rule.rateType === 2 || record === null) return { show: true, isNewDay: false };
  if (rule.rateType === 3) return skip;
  if (record.showDay !== today) return { show: true, isNewDay: true };
  if ((record.showNumber ?? 0) < (rule.num ?? 0)) return { show: true, isNewDay: false };
  return skip;
}

/** The record to store after a showing: the first showing's advertisement with today's counters. */
export function nextPopAdRecord(ad: AdvertisingEntity, record: AdvertisingEntity | null, today: string, isNewDay: boolean): AdvertisingEntity {
  const next = record ?? AdvertisingEntity.fromJson(ad.toJson());
  next.showNumber = record === null || isNewDay ? 1 : intNumber(record.showNumber ?? 0) + 1;
  next.showDay = today;
  return next;
}
