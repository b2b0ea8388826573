/*
 * Reads pages of boxes from JSON texts and checks values picked from them, down to the nested
 * prizes. Conversion goes both ways: box id 12 becomes '12', while grade "3" becomes 3.
 */
import { expect, it } from 'vitest';
import { EmperorModeAllBoxEntity } from '@/model';
import { readText } from '@test/modelReading';

it.each<[string, (page: EmperorModeAllBoxEntity) => unknown, unknown]>([
  ['{}', (page) => [page.list, page.gradeMap, page.size], [[], [], 0]],
  ['{"list":[{"id":12,"prize_list":[{"grade":"3"}]}]}', (page) => [page.list[0].id, page.list[0].prizeList[0].grade], ['12', 3]],
  ['{"list":[{"id":"7"}]}', (page) => [page.list[0].boxStockLess, page.list[0].lockStatus], [0, 0]],
])('%s', (text, pick, expected) => {
  expect(pick(readText(EmperorModeAllBoxEntity, text))).toEqual(expected);
});
