/*
 * Serves the mall: its groups, paged goods, a detail view and the user's collection. Browsing
 * works without a session, while collecting requires one. The detail view reads the same per-user
 * ledger that collecting changes, so a change shows up the next time a good is opened.
 */
import { defineEndpoint, type Endpoint } from '../endpoint';
import { loginRefusal, urlOf } from '../seed/access';
import { addressesForCategory, addressListJson } from '../seed/addressBook';
import { goodsOfGroup, hotGroupId, mallAdCell, mallGoodsById, mallGroups } from '../seed/mall';
import { goodsDetailJson, hotGoodsJson, mallAdJson, mallCell } from '../seed/mallJson';
import { intParam } from '../seed/values';
import type { JsonObject } from '@/model/json/JsonCodec';
import { ledgerOf } from './ledgerBook';

/**
 * Shared by detail and collect, so an unknown good gets the same answer from both.
 */
const noGoods = { status: 0, message: '商品不存在或已下架' };

export const mallEndpoints: Endpoint[] = [
  defineEndpoint('POST', '/Api/ShopIndex/index', (request) => {
    const url = urlOf(request);
    const hot = mallGroups.find((group) => group.id === hotGroupId);
    return {
      status: 1,
      message: 'success',
      data: {
        shop_group: mallGroups.map((group) => ({ id: group.id, name: group.name })),
        hot_shop_group: { id: hotGroupId, name: hot?.name ?? '', shop_goods: goodsOfGroup(hotGroupId).map((item) => hotGoodsJson(item, url)) },
      },
    };
  }),

  defineEndpoint('GET', '/Api/ShopIndex/shopGoods', (request) => {
    const groupId = intParam(request.params, 'group_id');
    // An absent `group_id` is null and equals no group, so it is refused here. The fallback to the
    // hot group further down therefore only satisfies the types.
    if (!mallGroups.some((group) => group.id === groupId)) return { status: 0, message: '分类不存在', data: { list: [] } };
    // Paging counts goods only. The advert is inserted, not swapped in, so a full first page of 20
    // can return 21 cells while page 2 still starts at the 21st good.
    const page = Math.max(1, intParam(request.params, 'page') ?? 1);
    const size = Math.max(1, intParam(request.params, 'page_size') ?? 20);
    const url = urlOf(request);
    const cells: JsonObject[] = goodsOfGroup(groupId ?? hotGroupId)
      .slice((page - 1) * size, page * size)
      .map((item) => mallCell(item, url));
    // The first page carries one advertising cell between the goods.
    if (page === 1 && cells.length > mallAdCell.after) cells.splice(mallAdCell.after, 0, mallAdJson(mallAdCell, url));
    return { status: 1, message: 'success', data: { list: cells } };
  }),

  defineEndpoint('GET', '/Api/ShopIndex/shopGoodsDetail', (request) => {
    // A missing id becomes -1, so it takes the same not-found path as an unknown one.
    const item = mallGoodsById(intParam(request.params, 'goods_id') ?? -1);
    if (!item) return noGoods;
    const uid = request.session?.uid ?? null;
    const addresses = uid === null ? [] : addressesForCategory(request.state, uid, item.goods.categoryId).map(addressListJson);
    // The `&&` stops before the ledger lookup for guests, who have no ledger and see the good as
    // not collected.
    const collected = uid !== null && ledgerOf(request.state, uid).collectedGoods.includes(item.goods.id);
    return { status: 1, message: 'success', data: goodsDetailJson(item, { collected, addresses }, urlOf(request)) };
  }),

  defineEndpoint('POST', '/Api/Shop/goodsCollect', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const item = mallGoodsById(intParam(request.params, 'goods_id') ?? -1);
    if (!item) return noGoods;
    const ledger = ledgerOf(request.state, uid);
    // The good is removed up front for both cases: adding it again moves it to the front without a
    // duplicate, and removing an absent one changes nothing. An unknown type returns before the
    // ledger is touched.
    const others = ledger.collectedGoods.filter((id) => id !== item.goods.id);
    // 1 adds the good, 2 takes it out.
    switch (intParam(request.params, 'type')) {
      case 1:
        ledger.collectedGoods = [item.goods.id, ...others];
        return { status: 1, message: '收藏成功' };
      case 2:
        ledger.collectedGoods = others;
        return { status: 1, message: '已取消收藏' };
      default:
        return { status: 0, message: '参数错误' };
    }
  }),
];
