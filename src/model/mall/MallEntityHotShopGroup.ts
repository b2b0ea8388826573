import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { MallEntityHotShopGroupShopGoods } from './MallEntityHotShopGroupShopGoods';

/** The mall's hot group. */
export class MallEntityHotShopGroup extends defineEntity('MallEntityHotShopGroup', {
  id: f.int('id').nullable(),
  name: f.string('name').nullable(),
  shopGoods: f.list('shop_goods', MallEntityHotShopGroupShopGoods).nullable(),
}) {}
