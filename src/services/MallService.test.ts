/*
 * Describes the `MallService` calls as table rows and hands them, with a logged-in sandbox, to
 * `describeServiceTable`. Each row pairs a call with the address, method and parameters it should
 * produce and with a check of the successful answer. Those checks read the raw data through the
 * model entities where possible, so they cover the field mapping as well as the request.
 */
import { expect } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { GoodsDetailEntity, isJsonObject, MallEntityShopGroup, MallListEntity } from '@/model';
import { CollectType } from './CollectType';
import { MallService } from './MallService';
import { describeServiceTable, rowsOf, type ServiceRow } from '@test/serviceTable';
import { serviceSandbox } from '@test/serviceWire';

const sandbox = serviceSandbox({ loggedIn: true });

const rows: ServiceRow[] = [
  {
    name: 'getMallData',
    // `call` and `url` are functions throughout the table, so building the rows sends no request
    // and reads no address.
    call: () => MallService.getMallData(),
    url: () => AppURL.getMallData,
    method: 'POST',
    params: [],
    success: (response: BasicResponse) => {
      // Data of the wrong shape becomes `{}` and the groups an empty list, so the test fails on a
      // readable comparison instead of a TypeError.
      const data = isJsonObject(response.data) ? response.data : {};
      const groups = Array.isArray(data.shop_group) ? data.shop_group.filter(isJsonObject).map((group) => MallEntityShopGroup.fromJson(group).name) : [];
      expect(groups).toEqual(['热门兑换', 'Steam饰品', '游戏点券', '潮流好物']);
      // Other goods may be in the hot group; only the presence of id 501 is required.
      expect(data.hot_shop_group).toMatchObject({ shop_goods: expect.arrayContaining([expect.objectContaining({ id: 501 })]) });
    },
    failed: 'response',
  },
  {
    name: 'getMallListData',
    // Group 2, page 1. The page size of 20 is not an argument: the service adds it.
    call: () => MallService.getMallListData(2, 1),
    url: () => AppURL.getMallListData,
    method: 'GET',
    params: [['group_id', 2], ['page_size', 20], ['page', 1]],
    success: (response: BasicResponse) => {
      const cells = rowsOf(response).filter(isJsonObject).map((cell) => MallListEntity.fromJson(cell));
      // Eleven cells, of which only index 3 has type 1; that is the cell whose `confExt` is
      // checked next for its four entries.
      expect(cells.map((cell) => cell.dataType)).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
      expect(cells[3].confExt?.data?.length).toBe(4);
      expect(cells[0]).toMatchObject({ id: 501, pmKorbo: '12885' });
    },
    failed: 'response',
  },
  {
    name: 'getGoodsDetailData',
    call: () => MallService.getGoodsDetailData(701),
    url: () => AppURL.getGoodsDetailData,
    method: 'GET',
    params: [['goods_id', 701]],
    success: (response: BasicResponse) => {
      const detail = GoodsDetailEntity.fromJson(isJsonObject(response.data) ? response.data : {});
      expect(detail).toMatchObject({ id: 701, shopType: 2, isMustChooseAddress: 1, sendMoney: '10.00', isCollect: 0 });
      expect(detail.addressRes?.list?.map((address) => address.id)).toEqual([301, 302]);
      expect(detail.detailImage).toHaveLength(3);
    },
    failed: 'response',
  },
  {
    name: 'goodsCollect to add a good',
    // The type names the state before the call: `unCollect` goes out as 1 and adds the good.
    call: () => MallService.goodsCollect(701, CollectType.unCollect),
    url: () => AppURL.getGoodsCollect,
    method: 'POST',
    params: [['goods_id', 701], ['type', 1]],
    success: async (response: BasicResponse) => {
      expect(response.status).toBe(1);
      // Reads the good again, since status 1 alone would not show that the change was kept.
      const detail = await MallService.getGoodsDetailData(701);
      expect(isJsonObject(detail.data) && detail.data.is_collect).toBe(1);
    },
    failed: 'response',
  },
  {
    name: 'goodsCollect to remove a good',
    // The reverse of the row above: a good already collected goes out as 2 and is removed. Only
    // the answer is checked here, not the stored state.
    call: () => MallService.goodsCollect(701, CollectType.isCollect),
    url: () => AppURL.getGoodsCollect,
    method: 'POST',
    params: [['goods_id', 701], ['type', 2]],
    success: (response: BasicResponse) => expect(response).toMatchObject({ status: 1, message: '已取消收藏' }),
    failed: 'response',
  },
];

describeServiceTable(sandbox, 'MallService', rows);
