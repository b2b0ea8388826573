import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A price option: a number of draws at a price. */
export class InfinityDetailConfigList extends defineEntity('InfinityDetailConfigList', {
  id: f.int('id').nullable(),
  poolId: f.int('pool_id').nullable(),
  drawNum: f.int('draw_num').nullable(),
  price: f.string('price'),
  image: f.string('image'),
  createTime: f.string('create_time').nullable(),
  updateTime: f.string('update_time').nullable(),
  title: f.string('title'),
  flagPrice: f.string('flag_price'),
  discountAmount: f.string('discount_amount'),
}) {}
