/*
 * Checks which tag picture name a grade text leads to, with exact spelling required.
 */
import { expect, it } from 'vitest';
import { SmokeBoxDetailPrizeList } from '@/model';

// `constructor` must give `other`: a name inherited from Object.prototype is not a listed grade.
it.each([
  ['抢先赏', 'qxs'],
  ['最终赏', 'zzs'],
  ['SSS+', 'sss'],
  ['sss', 'sss'],
  ['s+', 's'],
  ['S', 's'],
  ['A', 'a'],
  ['b', 'b'],
  ['SS', 'other'],
  ['A+', 'other'],
  [' S', 'other'],
  ['普通', 'other'],
  ['', 'other'],
  ['constructor', 'other'],
])('grade %j has the tag picture %s', (gradeStr, name) => {
  const prize = new SmokeBoxDetailPrizeList();
  prize.gradeStr = gradeStr;
  expect(prize.tagImageNamed).toBe(name);
});
