/*
 * Pins how the activity and login entities read incomplete or loosely typed JSON, and how doubles
 * are written back. Each row names an entity, the raw text and the fields expected from it.
 */
import { expect, it } from 'vitest';
import { ActivityGoodsRecyclingEntity, ActivityGoodsRecyclingList, DiscardPayPopupEntity, encodeJson, LoginConfigEntity, NineHouseEntity } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

captureDebugLines();

// One non-object element empties the whole list instead of being skipped, whereas a missing list
// stays null.
it.each<[string, new () => object, string, object]>([
  ['an energy target sent as text', DiscardPayPopupEntity, '{"delivery_max":"100"}', { deliveryMax: 100, goodsName: '', goodsId: null }],
  ['an activity check without goods keeps no list', NineHouseEntity, '{}', { list: null }],
  ['an activity check whose goods hold a non-object has an empty list', NineHouseEntity, '{"list":[{"goods_id":1},2]}', { list: [] }],
  ['a recycling without points credited nothing', ActivityGoodsRecyclingEntity, '{}', { recyclingKorboPm: '0', list: null }],
  ['a recycled pool id sent as a number', ActivityGoodsRecyclingList, '{"id":12}', { id: '12', mType: '', boxId: '' }],
  ['a bare login configuration is style 1', LoginConfigEntity, '{}', { style: 1, usedImageUrl: '', disableImageUrl: '', flagImage: '', desc: '' }],
  ['a login style sent as text', LoginConfigEntity, '{"style":"2"}', { style: 2 }],
])('%s', (_name, type, text, expected) => {
  // Compares just the fields a row lists, so the others may hold anything.
  expect(readText(type, text)).toMatchObject(expected);
});

it('writes the energy amounts as floating numbers', () => {
  const text = encodeJson(new DiscardPayPopupEntity().toJson());
  // Checked on the text, since parsing it would turn 0.0 into 0 and hide the difference.
  expect(text).toContain('"goods_pm":0.0');
  expect(text).toContain('"payMoney":0.0');
});
