import type { Int } from '@/model';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import type { CollectType } from './CollectType';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** The points mall. */
export class MallService {
  /** The front page: the groups (tabs) and the hot group's goods. */
  static getMallData(): Promise<BasicResponse> {
    return ServiceCall.post(AppURL.getMallData, new Params());
  }

  static getMallListData(groupId: Int, page: number): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getMallListData, new Params().put('group_id', groupId).put('page_size', 20).put('page', page));
  }

  static getGoodsDetailData(goodsId: Int): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getGoodsDetailData, new Params().put('goods_id', goodsId));
  }

  /** Adds a good to the collection or takes it out, by the type's code. */
  static goodsCollect(goodsId: Int, type: CollectType): Promise<BasicResponse> {
    return ServiceCall.post(AppURL.getGoodsCollect, new Params().put('goods_id', goodsId).put('type', type.value));
  }
}
