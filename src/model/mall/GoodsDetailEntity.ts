import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { JsonKinds } from '../json/JsonKind';
import { GoodsDetailAddressRes } from './GoodsDetailAddressRes';

/** The detail of one mall goods. */
export class GoodsDetailEntity extends defineEntity('GoodsDetailEntity', {
  id: f.int('id').nullable(),
  name: f.string('name').nullable(),
  shopGroupId: f.int('shop_group_id').nullable(),
  type: f.string('type').nullable(),
  px: f.int('px').nullable(),
  /** The goods' address category. */
  categoryId: f.int('category_id').nullable(),
  /** 2: the order page gets goods type 2; otherwise the goods type is `categoryId`. */
  shopType: f.int('shop_type').nullable(),
  /** Null or "0": no points price. */
  pmKorbo: f.string('pm_korbo').nullable(),
  pm: f.string('pm').nullable(),
  /** The reference price. */
  pmShow: f.string('pm_show').nullable(),
  rangeV: f.raw('range_v'),
  remark: f.raw('remark'),
  imageUrl: f.string('image_url').nullable(),
  detailImage: f.list('detail_image', JsonKinds.string).nullable(),
  saleNum: f.int('sale_num').nullable(),
  redPacketId: f.int('red_packet_id').nullable(),
  goodsVal: f.int('goods_val').nullable(),
  typeMsg: f.string('type_msg').nullable(),
  addressRes: f.entity('address_res', GoodsDetailAddressRes).nullable(),
  isMustChooseAddress: f.int('is_must_choose_address').nullable(),
  /** Freight. */
  sendMoney: f.string('send_money').nullable(),
  ignoreSendMoneyNum: f.int('ignore_send_money_num').nullable(),
  /** 0: not collected; anything else, null included, counts as collected. */
  isCollect: f.int('is_collect').nullable(),
}) {}
