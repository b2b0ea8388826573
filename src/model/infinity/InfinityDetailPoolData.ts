import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The pool record of an infinity-mode pool. */
export class InfinityDetailPoolData extends defineEntity('InfinityDetailPoolData', {
  id: f.int('id').nullable(),
  name: f.string('name'),
  mType: f.int('m_type').nullable(),
  image: f.string('image').nullable(),
  saleNum: f.int('sale_num').nullable(),
  poolGroupId: f.int('pool_group_id').nullable(),
  noticeValid: f.int('notice_valid').nullable(),
  noticeDesc: f.string('notice_desc'),
  noticeChannelList: f.string('notice_channel_list').nullable(),
  backgroundImage: f.string('background_image').nullable(),
  type: f.int('type').nullable(),
  sellPm: f.string('sell_pm'),
  flagPm: f.string('flag_pm').withDefault('0.00'),
  drawsPriceUsed: f.int('draws_price_used').nullable(),
  sellAd: f.string('sell_ad'),
  sellAdDesc: f.string('sell_ad_desc'),
  isRecommend: f.int('is_recommend').nullable(),
  recommendSort: f.int('recommend_sort').nullable(),
  isCollectStatus: f.int('is_collect_status').nullable(),
  maxReduceMoney: f.string('max_reduce_money'),
  drawsPriceImage: f.string('draws_price_image'),
  activeStyle: f.int('active_style'),
  expiredSecond: f.int('expired_second'),
}) {}
