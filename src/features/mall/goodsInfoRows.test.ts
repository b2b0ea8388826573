/*
 * Checks how goods facts become table rows: price formatting, row order and the omission of
 * missing values.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailEntity, type JsonObject } from '@/model';
import { goodsInfoRows } from './goodsInfoRows';

const rows = (json: JsonObject) => goodsInfoRows(GoodsDetailEntity.fromJson(json));

describe('goodsInfoRows', () => {
  // 'abc' makes the Decimal constructor throw, so the text is kept behind the currency sign.
  it.each([
    ['12.50', '￥12.5'],
    ['100.00', '￥100'],
    ['0.10', '￥0.1'],
    ['abc', '￥abc'],
  ])('shows the reference price %s as %s', (pmShow, shown) => {
    expect(rows({ pm_show: pmShow })).toEqual([{ title: '参考价格', content: shown }]);
  });

  it('keeps the order and leaves out missing values', () => {
    // Values that are not strings are JSON-encoded: 3 becomes '3' and the remark object becomes
    // its JSON text.
    const table = rows({ name: '手办', remark: { size: 'L' }, range_v: 3 });
    expect(table).toEqual([
      { title: '商品名称', content: '手办' },
      { title: '适用范围', content: '3' },
      { title: '备注信息', content: '{"size":"L"}' },
    ]);
  });
});
