import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { mallGoodsFields } from './mallGoodsFields';

/** A goods of the mall's hot group. */
export class MallEntityHotShopGroupShopGoods extends defineEntity('MallEntityHotShopGroupShopGoods', {
  ...mallGoodsFields,
  /** An integer here, a floating number in a mall list cell. */
  saleNum: f.int('sale_num').nullable(),
  dataType: f.double('data_type').nullable(),
}) {}
