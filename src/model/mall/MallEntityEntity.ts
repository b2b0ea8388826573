import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { MallEntityHotShopGroup } from './MallEntityHotShopGroup';
import { MallEntityShopGroup } from './MallEntityShopGroup';

/** The mall's front page. */
export class MallEntityEntity extends defineEntity('MallEntityEntity', {
  shopGroup: f.list('shop_group', MallEntityShopGroup).nullable(),
  hotShopGroup: f.entity('hot_shop_group', MallEntityHotShopGroup).nullable(),
}) {}
