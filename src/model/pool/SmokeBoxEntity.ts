import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { SmokeBoxPrizeList } from './SmokeBoxPrizeList';
import { SmokeBoxTagList } from './SmokeBoxTagList';

/** A pool as a card in a list of pools. */
export class SmokeBoxEntity extends defineEntity('SmokeBoxEntity', {
  id: f.int('id').nullable(),
  name: f.string('name'),
  hornName: f.string('horn_name'),
  image: f.string('image').nullable(),
  outImage: f.string('out_image').nullable(),
  pm: f.string('pm').nullable(),
  drawLoreNum: f.int('draw_lore_num').nullable(),
  /** 1 infinity, 2 emperor. */
  mType: f.int('m_type').nullable(),
  saleNum: f.int('sale_num').nullable(),
  updateTime: f.string('update_time').nullable(),
  sellPm: f.string('sell_pm'),
  flagPm: f.string('flag_pm'),
  sellAdDesc: f.string('sell_ad_desc'),
  tagList: f.list('tag_list', SmokeBoxTagList).nullable(),
  saleNumStr: f.string('sale_num_str'),
  prizeList: f.list('prize_list', SmokeBoxPrizeList).nullable(),
  prizeMax: f.string('prize_max'),
  prizeMin: f.string('prize_min'),
  activeUrl: f.string('active_url'),
  activeStyle: f.int('active_style'),
  /** Countdown in seconds; below 1 none is shown. */
  expiredSecond: f.int('expired_second'),
  backgroundImage: f.string('background_image'),
}) {}
