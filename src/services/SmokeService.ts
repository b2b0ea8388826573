import type { Int } from '@/model';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import {
  EmperorModeAllBoxEntity,
  GoodsProbabilityEntity,
  isJsonObject,
  RedPacketListEntity,
  SmokeBoxDetailEntity,
  SmokeBoxLogEntity,
  SmokeBoxTryPlayEntity,
  type JsonValue,
} from '@/model';
import type { SmokeBoxMode } from './SmokeBoxMode';
import { Params } from './support/Params';
import { readObjects } from './support/readObjects';
import { ServiceCall } from './support/ServiceCall';

/** The pool lists send mode 1 for both modes. */
const POOL_LIST_MODE = 1;

function succeeded(response: BasicResponse): boolean {
  return response.error === null && response.status === 1;
}

/** The prize pools and their boxes. Where a method takes both, the box id comes before the pool id. */
export class SmokeService {
  /** One page of a pool group; the sort and the price band go only when set. */
  static getSmokeData(poolGroupId: Int, page: number, order: string, orderType: number, pmMax: number, pmMin: number): Promise<BasicResponse> {
    const params = new Params().put('m_type', POOL_LIST_MODE).put('pool_group_id', poolGroupId).put('page_size', 20).put('page', page);
    params.putGiven('order', order);
    if (orderType !== 0) params.put('order_type', orderType);
    if (pmMax !== 0) params.put('pm_max', pmMax);
    if (pmMin !== 0) params.put('pm_min', pmMin);
    return ServiceCall.get(AppURL.getSmokeDataList, params);
  }

  /** The groups of one mode's pool list, or without a mode the home page's groups. */
  static getSmokePoolGroupList(mode?: SmokeBoxMode | null): Promise<BasicResponse> {
    const params = mode ? new Params().put('m_type', mode.modelId) : new Params().put('need_m_type', 0).put('type', 1);
    return ServiceCall.get(AppURL.getSmokePoolGroupList, params);
  }

  /** One box of an emperor-mode pool; null unless the answer names a current box. */
  /** The box's answer as it came; `readEmperorModeGoodsDetail` reads the box from its `data`. */
  static getEmperorModeGoodsDetail(boxId: string | null, poolId: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getEmperorModeGoodsDetail, new Params().put('pool_id', poolId).putId('box_id', boxId));
  }

  /** The box of a detail answer's `data`; none unless it is a map whose box has an id. */
  static readEmperorModeGoodsDetail(data: JsonValue): SmokeBoxDetailEntity | null {
    if (!isJsonObject(data)) return null;
    const entity = SmokeBoxDetailEntity.fromJson(data);
    return entity.poolBoxData.id === null ? null : entity;
  }

  /** One page of the box overview as it came; `readEmperorModeAllBox` reads its `data`. */
  static getEmperorModeAllBox(grade: string, page: number, poolId: string): Promise<BasicResponse> {
    const params = new Params().put('pool_id', poolId).put('grade', grade).put('page', page).put('page_size', 20);
    return ServiceCall.get(AppURL.getEmperorModeAllBox, params);
  }

  /** The boxes of an overview answer's `data`; none unless it is a map whose boxes are a list. */
  static readEmperorModeAllBox(data: JsonValue): EmperorModeAllBoxEntity | undefined {
    if (!isJsonObject(data) || !Array.isArray(data.list)) return undefined;
    return EmperorModeAllBoxEntity.fromJson(data);
  }

  static getInfinityBoxDetail(poolId: Int): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getInfinityBoxDetail, new Params().put('pool_id', poolId));
  }

  static async getSmokeBoxLog(boxId: string | null, poolId: string): Promise<SmokeBoxLogEntity[]> {
    const response = await ServiceCall.get(AppURL.getSmokeBoxLog, new Params().put('pool_id', poolId).putId('box_id', boxId));
    return succeeded(response) ? readObjects(response.data, (json) => SmokeBoxLogEntity.fromJson(json)) : [];
  }

  static lockPoolBox(boxId: string, poolId: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.lockPoolBox, new Params().put('pool_id', poolId).put('box_id', boxId));
  }

  /** The free try, read from `data` whatever the status. */
  static async tryPlay(mode: SmokeBoxMode, poolId: string): Promise<SmokeBoxTryPlayEntity> {
    const response = await ServiceCall.get(AppURL.tryPlay, new Params().put('pool_id', poolId).put('m_type', mode.modelId));
    return isJsonObject(response.data) ? SmokeBoxTryPlayEntity.fromJson(response.data) : new SmokeBoxTryPlayEntity();
  }

  /** The coupons that fit a draw of this amount; records without an id are left out. */
  static async getRedPacketList(money: string, poolId: string, options: { boxId?: string | null } = {}): Promise<RedPacketListEntity[]> {
    const params = new Params().put('pool_id', poolId).putId('box_id', options.boxId).put('money', money).put('page', 1).put('page_size', 200);
    const response = await ServiceCall.get(AppURL.redPacketList, params);
    if (!isJsonObject(response.data)) return [];
    return readObjects(response.data.list, (json) => RedPacketListEntity.fromJson(json)).filter((coupon) => coupon.id !== null);
  }

  /** The chances' answer as it came; `readGoodsProbability` reads its `data`. */
  static getGoodsProbability(boxId: string | null, poolId: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getPoolBoxChance, new Params().put('pool_id', poolId).putId('box_id', boxId));
  }

  /** One chance per map of the `data` list, in order; none when `data` is not a list. */
  static readGoodsProbability(data: JsonValue): GoodsProbabilityEntity[] | undefined {
    return Array.isArray(data) ? readObjects(data, (json) => GoodsProbabilityEntity.fromJson(json)) : undefined;
  }

  /** Adds the pool to the user's collection (true) or takes it out (false). */
  static collectionPool(collect: boolean, poolId: string): Promise<BasicResponse> {
    return ServiceCall.post(AppURL.collectionPool, new Params().put('pool_id', poolId).put('opt', collect ? '1' : '2'));
  }
}
