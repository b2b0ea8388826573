// Mall goods written as the platform's answers.
import type { JsonObject } from '@/model/json/JsonCodec';
import { categoryOf } from './catalog';
import { imagePath, type Url } from './images';
import type { MallAdCell, MallGoods } from './mall';
import { goodsImage } from './poolJson';
import { moneyText } from './values';

/** A goods cell of a mall list or of the goods search. */
export function mallCell(item: MallGoods, url: Url): JsonObject {
  // Goods and advertising cells share one shape, told apart by data_type: 0 here, with the
  // advertising fields null. A money-only good sends "0" as its points price; good 702, for one,
  // has korbo 0 and costs 1899 in money.
  return {
    id: item.goods.id,
    name: item.goods.name,
    pm_korbo: String(item.korbo),
    pm: moneyText(item.money),
    range_v: item.goods.rangeV,
    remark: item.goods.remark,
    image_url: url(goodsImage(item.goods)),
    sale_num: item.saleNum,
    data_type: 0,
    pos_id: null,
    pic_url: null,
    href: null,
    sort: null,
    conf_ext: null,
  };
}

/**
 * The advertising counterpart of a goods cell, with data_type 1. It needs at least one tag,
 * because the first tag's url also serves as the link of the whole cell. The tags are numbered
 * from 1, and sort carries the count of goods after which the cell is shown, 3 for the seeded one.
 */
export function mallAdJson(cell: MallAdCell, url: Url): JsonObject {
  return {
    id: cell.id,
    name: '活动推荐',
    data_type: 1,
    pos_id: 1,
    pic_url: url(imagePath('banner', `mall-${cell.id}`)),
    href: cell.tags[0].url,
    sort: cell.after,
    conf_ext: { type: 1, data: cell.tags.map((tag, index) => ({ name: tag.name, number: index + 1, url: tag.url })) },
  };
}

/** The same good as a hot-group entry of the mall's front page. */
export function hotGoodsJson(item: MallGoods, url: Url): JsonObject {
  // Built from the list cell so that prices and picture read the same in both places; the
  // advertising fields are left out.
  const cell = mallCell(item, url);
  return {
    id: cell.id,
    name: cell.name,
    pm_korbo: cell.pm_korbo,
    pm: cell.pm,
    range_v: cell.range_v,
    remark: cell.remark,
    image_url: cell.image_url,
    sale_num: item.saleNum,
    data_type: 0,
  };
}

/**
 * Collection state and addresses belong to a user, not to the good, so the caller passes them in,
 * the addresses already in their answer shape. With no addresses, address_res is null rather than
 * an empty list. goods_val is the price rounded to a whole number, 1288.5 giving 1289, while pm
 * and pm_show both come from the unrounded price.
 */
export function goodsDetailJson(item: MallGoods, extra: { collected: boolean; addresses: JsonObject[] }, url: Url): JsonObject {
  const category = categoryOf(item.goods);
  return {
    id: item.goods.id,
    name: item.goods.name,
    shop_group_id: item.groupId,
    type: category.name,
    px: item.goods.id,
    category_id: category.id,
    shop_type: item.shopType,
    pm_korbo: String(item.korbo),
    pm: moneyText(item.money),
    pm_show: moneyText(item.goods.price),
    range_v: item.goods.rangeV,
    remark: item.goods.remark,
    image_url: url(goodsImage(item.goods)),
    detail_image: [1, 2, 3].map((n) => url(imagePath('banner', `detail-${item.goods.id}-${n}`))),
    sale_num: item.saleNum,
    red_packet_id: 0,
    goods_val: Math.round(item.goods.price),
    type_msg: category.addressType === '2' ? '实物商品，下单后 48 小时内发货' : '虚拟商品，充值后不可退换',
    address_res: extra.addresses.length > 0 ? { list: extra.addresses, size: extra.addresses.length } : null,
    is_must_choose_address: item.isMustChooseAddress,
    send_money: moneyText(item.sendMoney),
    ignore_send_money_num: item.ignoreSendMoneyNum,
    is_collect: extra.collected ? 1 : 0,
  };
}
