/*
 * Checks titles and positions of the range tabs below, at and just past multiples of twenty.
 */
import { expect, it } from 'vitest';
import { rangeTabs } from './AllBoxTabObject';

// 21 boxes leave one over, hence 21-21箱.
it.each([
  [7, ['1-7箱']],
  [20, ['1-20箱']],
  [21, ['1-20箱', '21-21箱']],
  [45, ['1-20箱', '21-40箱', '41-45箱']],
  [60, ['1-20箱', '21-40箱', '41-60箱']],
])('%i boxes give the range tabs %j', (count, titles) => {
  const tabs = rangeTabs(count);
  expect(tabs.map((tab) => tab.title)).toEqual(titles);
  expect(tabs.map((tab) => tab.index)).toEqual(titles.map((_, index) => index));
});
