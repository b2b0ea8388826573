import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One of the goods of the pick-one-of-nine dialog. */
export class NineHouseList extends defineEntity('NineHouseList', {
  goodsId: f.int('goods_id').nullable(),
  goodsImg: f.string('goods_img'),
  goodsName: f.string('goods_name'),
  referPrice: f.string('refer_price'),
  isSelect: f.bool('isSelect'),
}) {}
