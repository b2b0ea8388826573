import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { MallListConfExt } from './MallListConfExt';
import { mallGoodsFields } from './mallGoodsFields';

/** One cell of a mall list or of the goods search: a goods, or an advertising cell. */
export class MallListEntity extends defineEntity('MallListEntity', {
  ...mallGoodsFields,
  saleNum: f.double('sale_num').nullable(),
  /** 1: an advertising cell (`picUrl` and the tags of `confExt`); anything else: a goods cell. */
  dataType: f.double('data_type').nullable(),
  posId: f.double('pos_id').nullable(),
  picUrl: f.string('pic_url').nullable(),
  href: f.string('href').nullable(),
  sort: f.double('sort').nullable(),
  confExt: f.entity('conf_ext', MallListConfExt).nullable(),
}) {}
