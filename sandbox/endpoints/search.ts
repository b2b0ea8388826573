/*
 * Serves pool lists, keyword searches and search terms from the sandbox's seeded data. One path
 * leads either to the filtered and sorted pool list or to a keyword search over pools and mall
 * goods, while a second path searches mall goods alone. Both name searches share one
 * case-insensitive match. The pool list and the mall search are cut into pages and report the full
 * hit count beside the page; the combined keyword search returns every hit.
 */
import { defineEndpoint, type Endpoint, type EndpointReply, type EndpointRequest } from '../endpoint';
import { urlOf } from '../seed/access';
import { categoryOf, goodsById } from '../seed/catalog';
import { mallGoods } from '../seed/mall';
import { mallCell } from '../seed/mallJson';
import { goodsImage, poolCard } from '../seed/poolJson';
import { currentBox, poolWorld } from '../seed/poolWorld';
import type { Pool } from '../seed/pools';
import { searchWords } from '../seed/searchWords';
import { intParam, textParam } from '../seed/values';

/** `m_type` of a keyword search; the pool lists send 1 for both modes. */
const keywordSearch = 3;

/**
 * Pages count from 1: page 2 with size 20 gives slice(20, 40). Page and size are raised to at
 * least 1, and a page past the end is an empty list.
 */
function page<T>(items: T[], request: EndpointRequest): T[] {
  const number = Math.max(1, intParam(request.params, 'page') ?? 1);
  const size = Math.max(1, intParam(request.params, 'page_size') ?? 20);
  return items.slice((number - 1) * size, number * size);
}

/**
 * Pools of mode 2 keep their prizes in the current box, others on the pool itself. Unknown goods
 * yield an empty name, which can't match because the keyword search rejects an empty word first.
 */
function prizeNames(pool: Pool): string[] {
  const ids = pool.mType === 2 ? currentBox(pool).prizes.map((prize) => prize.goodsId) : pool.prizes.map((prize) => prize.goodsId);
  return ids.map((id) => goodsById(id)?.name ?? '');
}

function matches(text: string, word: string): boolean {
  return text.toLowerCase().includes(word.toLowerCase());
}

function poolList(request: EndpointRequest): EndpointReply {
  const { params } = request;
  const groupId = intParam(params, 'pool_group_id');
  const max = intParam(params, 'pm_max');
  const min = intParam(params, 'pm_min');
  const order = textParam(params, 'order');
  // Descending is the default: only order_type 1 sorts ascending.
  const descending = intParam(params, 'order_type') !== 1;
  const keys: Record<string, (pool: Pool) => number | string> = {
    sale: (pool) => pool.saleNum,
    update_time: (pool) => pool.updateTime,
  };
  const key = keys[order];
  // The filters return a new array, so the in-place sort below leaves the shared pool world in its
  // own order. Price bounds are inclusive, and a null bound or group doesn't filter.
  const pools = poolWorld(request.state)
    .pools.filter((pool) => groupId === null || pool.groupIds.includes(groupId))
    .filter((pool) => (max === null || pool.price <= max) && (min === null || pool.price >= min));
  // An order name without a key skips sorting. The factor -1 flips the comparison for descending
  // order, and ties keep their earlier order because the sort is stable.
  if (key) pools.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0) * (descending ? -1 : 1));
  const url = urlOf(request);
  return { status: 1, message: 'success', data: { list: page(pools, request).map((pool) => poolCard(pool, url)), size: pools.length } };
}

function keywordResult(request: EndpointRequest): EndpointReply {
  const word = textParam(request.params, 'keyWord').trim();
  if (word === '') return { status: 0, message: '请输入搜索内容', data: { list: [], mall_list: [] } };
  const url = urlOf(request);
  // A pool is a hit by its own name or by that of any prize, so a word found only in a prize still
  // brings up the pool.
  const pools = poolWorld(request.state).pools.filter((pool) => matches(pool.name, word) || prizeNames(pool).some((name) => matches(name, word)));
  const goods = mallGoods.filter((item) => matches(item.goods.name, word));
  return {
    status: 1,
    message: 'success',
    data: {
      list: pools.map((pool) => poolCard(pool, url)),
      mall_list: goods.map((item) => ({
        id: item.goods.id,
        pn: item.goods.name,
        image: url(goodsImage(item.goods)),
        money: item.korbo,
        good_num: item.saleNum,
        tag_arr: [categoryOf(item.goods).name],
      })),
    },
  };
}

export const searchEndpoints: Endpoint[] = [
  // One path serves the pool lists and the keyword search; `m_type` tells them apart.
  defineEndpoint('GET', '/Api/Search/searchList', (request) =>
    intParam(request.params, 'm_type') === keywordSearch ? keywordResult(request) : poolList(request),
  ),

  defineEndpoint('GET', '/Api/ShopIndex/shopSearch', (request) => {
    const word = textParam(request.params, 'keyWord').trim();
    const url = urlOf(request);
    // An empty word must be caught here, as every name includes the empty text and all goods would
    // match.
    const found = word === '' ? [] : mallGoods.filter((item) => matches(item.goods.name, word));
    return { status: 1, message: 'success', data: { list: page(found, request).map((item) => mallCell(item, url)), size: found.length } };
  }),

  defineEndpoint('GET', '/Api/SearchTerm/wordList', (request) => {
    const type = intParam(request.params, 'type');
    const words = searchWords.filter((word) => word.type === type);
    return { status: 1, message: 'success', data: words.map((word) => ({ id: word.id, word: word.word, href: word.href })) };
  }),
];
