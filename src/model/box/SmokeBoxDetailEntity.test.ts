/*
 * Checks how JSON text becomes a detail entity and how that entity is written back. A case reads
 * its text with `readText`, picks one part, and compares it with the expected value and with the
 * number of debug lines captured meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, SmokeBoxDetailEntity } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

const lines = captureDebugLines();

describe('SmokeBoxDetailEntity', () => {
  // A row holds the text, the pick, the expected value and the count of debug lines. In the
  // `prize_list` row the stray `[]` costs the whole list, the good `{"id":1}` included, and prints
  // 2 lines.
  it.each<[string, (detail: SmokeBoxDetailEntity) => unknown, unknown, number]>([
    ['{}', (d) => d.poolBoxData.id, null, 0],
    ['{}', (d) => [d.poolData.mType, d.poolData.name, d.poolData.isCollectStatus], [1, '', false], 0],
    ['{"prize_list":[{"id":1},[]]}', (d) => d.prizeList, [], 2],
    ['{"pool_box_all":{"before_box":[]}}', (d) => d.poolBoxAll.beforeBox, null, 1],
    ['{"pool_box_all":{"age_box":{"box_no":3}}}', (d) => [d.poolBoxAll.ageBox?.id, d.poolBoxAll.ageBox?.boxNo], [null, 3], 0],
    ['{"pool_ext":{"draw_one":"9.90","draw_three":10}}', (d) => [d.poolExt.drawOne, d.poolExt.drawThree], [9.9, 10], 0],
    ['{"pool_box_data":{"lock_less_time":"120","is_lock_user":1}}', (d) => [d.poolBoxData.lockLessTime, d.poolBoxData.isLockUser], [120, true], 0],
  ])('%s', (text, pick, expected, printed) => {
    expect(pick(readText(SmokeBoxDetailEntity, text))).toEqual(expected);
    // `lines` has to start empty for each case: a row expecting 1 follows the row expecting 2.
    expect(lines).toHaveLength(printed);
  });

  it('writes nested entities as objects, neighbours as null, prices as floating numbers', () => {
    const json = readText(SmokeBoxDetailEntity, '{"pool_ext":{"draw_one":10},"prize_list":[{"pm_show":5}]}').toJson();
    expect(encodeJson(json.pool_box_all)).toBe('{"size":0,"now_no":0,"before_box":null,"age_box":null}');
    // The 10 read from the text has no decimal point, yet a double field is written as 10.0.
    expect(encodeJson(json.pool_ext)).toContain('"draw_one":10.0,');
    expect(encodeJson(json.prize_list)).toContain('"pm_show":5.0,');
  });
});
