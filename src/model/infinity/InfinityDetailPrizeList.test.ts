/*
 * Pins down how a good's price is normalised on reading and what comes out on writing. The last
 * test sends a good through its own writer into the shared prize record, which depends on both
 * classes using the same JSON keys.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, InfinityDetailPrizeList, SmokeBoxDetailPrizeList } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

const lines = captureDebugLines();

describe('InfinityDetailPrizeList', () => {
  it.each([
    ['15', '15.0', 0],
    ['"15"', '15.0', 0],
    ['15.0', '15.0', 0],
    ['"8.50"', '8.5', 0],
    ['1e21', '1e+21', 0],
    ['"abc"', null, 1],
  ])('pm_show %s is held as %j', (value, held, printed) => {
    // The value is spliced in as raw JSON, so 15 arrives as a number and "15" with its quotes as
    // text; both have to end as the same string.
    expect(readText(InfinityDetailPrizeList, `{"pm_show":${value}}`).pmShow).toBe(held);
    expect(lines).toHaveLength(printed);
  });

  it('writes pm_show as text', () => {
    expect(encodeJson(readText(InfinityDetailPrizeList, '{"pm_show":15}').toJson())).toContain('"pm_show":"15.0"');
  });

  it('becomes the shared prize record through its writer', () => {
    const good = readText(
      InfinityDetailPrizeList,
      '{"id":5,"name":"N","type":"1","category_id":2,"pm_show":"8.50","grade":3,"image_url":"i.png","range_v":"R","give_out_limit":4,' +
        '"give_out_time":9,"remark":"M","category_name":"C","type_str":"T","grade_str":"传说"}',
    );
    // The price changes type on the way: "8.50" is held as the text "8.5", written as such, and
    // read by the target class as the number 8.5. Fields the good does not have take the target's
    // defaults, such as 0 for prizeStockAll.
    const prize = SmokeBoxDetailPrizeList.fromJson(good.toJson());
    expect(prize).toMatchObject({
      id: 5, name: 'N', type: '1', categoryId: 2, pmShow: 8.5, grade: 3, imageUrl: 'i.png', rangeV: 'R',
      giveOutLimit: 4, categoryName: 'C', typeStr: 'T', remark: 'M', gradeStr: '传说',
      prizeStockAll: 0, prizeStockLess: 0, manualRecoveryNum: 0, warId: null, isSelect: false,
    });
  });
});
