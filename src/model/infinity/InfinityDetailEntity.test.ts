/*
 * Reads small JSON texts into the entity and checks both the picked members and how many debug
 * lines the reading printed. The cases cover a missing list, an empty one, one with a bad entry,
 * and a nested object of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, InfinityDetailEntity } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

const lines = captureDebugLines();

describe('InfinityDetailEntity', () => {
  it.each<[string, (detail: InfinityDetailEntity) => unknown, unknown, number]>([
    ['{}', (d) => d.prizeList, null, 0],
    ['{"prize_list":[]}', (d) => d.prizeList, [], 0],
    ['{"prize_list":[{"id":1},2]}', (d) => d.prizeList, [], 2],
    ['{"pool_data":"x","config_list":[{"draw_num":"5"}]}', (d) => [d.poolData, d.configList?.[0].drawNum], [null, 5], 1],
    ['{"pool_data":{"active_style":null}}', (d) => [d.poolData?.flagPm, d.poolData?.activeStyle, d.poolData?.expiredSecond], ['0.00', 0, 0], 0],
  ])('%s', (text, pick, expected, printed) => {
    expect(pick(readText(InfinityDetailEntity, text))).toEqual(expected);
    // The count is exact for each case, so lines has to start empty every time: one row expects 2
    // and the next expects 1.
    expect(lines).toHaveLength(printed);
  });

  it('writes null members as null', () => {
    expect(encodeJson(new InfinityDetailEntity().toJson())).toBe(
      '{"pool_data":null,"pool_ext":null,"prize_list":null,"user_data":null,"pool_chance":null,"config_list":null}',
    );
  });
});
