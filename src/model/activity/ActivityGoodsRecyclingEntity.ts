import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { ActivityGoodsRecyclingList } from './ActivityGoodsRecyclingList';

/** The answer of an automatic recycling of an activity good. */
export class ActivityGoodsRecyclingEntity extends defineEntity('ActivityGoodsRecyclingEntity', {
  goodsName: f.string('goods_name').nullable(),
  goodsImg: f.string('goods_img').nullable(),
  /** The points credited, as text; "0": nothing was credited. */
  recyclingKorboPm: f.string('recycling_korbo_pm').withDefault('0'),
  list: f.list('list', ActivityGoodsRecyclingList).nullable(),
}) {}
