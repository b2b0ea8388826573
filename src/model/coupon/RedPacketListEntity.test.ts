/*
 * Checks the defaults of a coupon and the conversion between numbers and texts, by reading short
 * JSON texts.
 */
import { expect, it } from 'vitest';
import { RedPacketListEntity } from '@/model';
import { readText } from '@test/modelReading';

it.each<[string, string, object]>([
  ['a bare record has no id, serves both modes and zero amounts as "0.0"', '{}', { id: null, mType: 0, money: '0.0', lessMoney: '0.0', useThreshold: '0.0', isSelect: false }],
  ['a numeric id is kept as text and a text mode as a number', '{"id":35,"m_type":"2"}', { id: '35', mType: 2 }],
  ['the server may send a coupon already selected', '{"isSelect":true}', { isSelect: true }],
])('%s', (_name, text, expected) => {
  // `toMatchObject` compares the listed fields and ignores the others, so a row names just what it
  // is about.
  expect(readText(RedPacketListEntity, text)).toMatchObject(expected);
});
