/*
 * Pins how the mall entities treat values of an unexpected kind, how floating fields are written,
 * and what an empty object gives.
 */
import { expect, it } from 'vitest';
import { decodeJson, encodeJson, GoodsDetailEntity, MallEntityHotShopGroupShopGoods, MallListEntity } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

captureDebugLines();

// The expected objects name just the fields of interest, as `toMatchObject` ignores the others.
// The last row shows that a null picture is not merely dropped: the result is [] and not
// ['a.png'], nor the null that an absent list gives.
it.each<[string, new () => object, string, object]>([
  ['a cell keeps an object range as it came', MallListEntity, '{"range_v":{"a":[1]}}', { rangeV: decodeJson('{"a":[1]}') }],
  ['a cell with data_type "1" is an advertising cell', MallListEntity, '{"data_type":"1"}', { dataType: 1 }],
  ['a cell keeps a fractional sales count', MallListEntity, '{"sale_num":12.7}', { saleNum: 12.7 }],
  ['a hot goods truncates it', MallEntityHotShopGroupShopGoods, '{"sale_num":12.7}', { saleNum: 12 }],
  ['detail pictures are read as texts', GoodsDetailEntity, '{"detail_image":["a.png",3]}', { detailImage: ['a.png', '3'] }],
  ['a null picture empties the whole list', GoodsDetailEntity, '{"detail_image":["a.png",null]}', { detailImage: [] }],
])('%s', (_name, type, text, expected) => {
  expect(readText(type, text)).toMatchObject(expected);
});

// Both inputs lack a fraction, and one is a text. The field's kind decides the output, so 1 is
// written as 1.0 and "2" as 2.0.
it('writes the floating kinds of a cell with their fraction', () => {
  const text = encodeJson(readText(MallListEntity, '{"data_type":1,"sort":"2"}').toJson());
  expect(text).toContain('"data_type":1.0');
  expect(text).toContain('"sort":2.0');
});

it('reads a bare goods detail with only null fields', () => {
  expect(Object.values(readText(GoodsDetailEntity, '{}')).every((value) => value === null)).toBe(true);
});
