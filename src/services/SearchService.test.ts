/*
 * Checks the search calls row by row: each row pairs a call with the address, method and
 * parameters it should send, a check of the successful answer, and what a failure should give.
 * Here every call hands back the plain response, so the rows read the records through the entities
 * themselves. The rows are built first and then passed with the sandbox to the shared table
 * runner.
 */
import { expect } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, SearchResultMallList, SearchWordEntity, SmokeBoxEntity, type JsonValue } from '@/model';
import { SearchService } from './SearchService';
import { SearchWordShowType } from './SearchWordShowType';
import { serviceSandbox } from '@test/serviceWire';
import { describeServiceTable, rowsOf, type ServiceRow } from '@test/serviceTable';

const sandbox = serviceSandbox({ loggedIn: false });

/**
 * Drops texts, numbers and nulls from a list, because the `fromJson` readers take objects.
 */
const objects = (items: JsonValue[]) => items.filter(isJsonObject);

const rows: ServiceRow[] = [
  {
    name: 'getSearchResult',
    call: () => SearchService.getSearchResult('蝴蝶刀'),
    url: () => AppURL.getSearchResult,
    method: 'GET',
    params: [['keyWord', '蝴蝶刀'], ['m_type', 3]],
    success: (response: BasicResponse) => {
      // An answer without an object falls back to an empty one, so `goods` becomes an empty list
      // and the comparison below fails with a readable difference instead of a thrown error.
      const data = isJsonObject(response.data) ? response.data : {};
      const pools = objects(rowsOf(response)).map((pool) => SmokeBoxEntity.fromJson(pool).name);
      const goods = objects(Array.isArray(data.mall_list) ? data.mall_list : []).map((item) => SearchResultMallList.fromJson(item));
      // The pool list may hold further names, while the goods on the next line must match in full.
      expect(pools).toEqual(expect.arrayContaining(['刀皮狂欢箱']));
      expect(goods.map((item) => item.pn)).toEqual(['蝴蝶刀 | 渐变之色 (崭新出厂)']);
    },
    failed: 'response',
  },
  {
    name: 'getGoodsSearchResult',
    call: () => SearchService.getGoodsSearchResult('原神'),
    url: () => AppURL.getSearchGoodsResult,
    method: 'GET',
    params: [['keyWord', '原神'], ['page', 1], ['page_size', 20]],
    success: (response: BasicResponse) => expect(rowsOf(response)).toHaveLength(2),
    failed: 'response',
  },
  {
    name: 'getSearchWord for the search bars',
    // The kind travels as its `code`, hence the number 1 in the parameters and not the name.
    call: () => SearchService.getSearchWord(SearchWordShowType.placeHolder),
    url: () => AppURL.searchWordList,
    method: 'GET',
    params: [['type', 1]],
    // The words are compared in order, so a reordered answer fails too.
    success: (response: BasicResponse) => expect(objects(rowsOf(response)).map((word) => SearchWordEntity.fromJson(word).word)).toEqual(['AK-47 火神', '蝴蝶刀', '原神 创世结晶']),
    failed: 'response',
  },
  {
    name: 'getSearchWord for the hot words',
    call: () => SearchService.getSearchWord(SearchWordShowType.hot),
    url: () => AppURL.searchWordList,
    method: 'GET',
    params: [['type', 2]],
    success: (response: BasicResponse) =>
      expect(objects(rowsOf(response)).map((word) => SearchWordEntity.fromJson(word).href)).toEqual(['', '', '', '/smoke_box/emperor_mode/1001', '/smoke_box/infinity_smoke_box/2001', '/mall']),
    failed: 'response',
  },
];

describeServiceTable(sandbox, 'SearchService', rows);
