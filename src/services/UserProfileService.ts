/*
 * Wraps the account endpoints in static calls that turn arguments into ordered parameters and
 * mostly hand back the server's answer as it came. Nearly all of them pass through `getWithToken`,
 * so a caller has to tell null (nobody logged in, nothing sent) from an answer that carries an
 * error. Only the profile and the new-user reward are interpreted here, and both need an answer
 * without error, with status 1 and a JSON object as its data. The class holds no state: the login
 * is read from `UserCenter` at each call.
 */
import { fetchTransportKey } from '@/core/network/transportKey';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { HttpMethod } from '@/core/network/HttpMethod';
import { Network } from '@/core/network/Network';
import { RequestEncoding } from '@/core/network/RequestEncoding';
import { UserCenter } from '@/core/user/UserCenter';
import { isJsonObject, NewUserRewardEntity, UserEntity, type Int, isInt } from '@/model';
import { NewRewardWidget } from '@/ui/reward/NewRewardWidget';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/**
 * Used by the lists that start from `page`; `getWareHouseData` lets its caller choose the size.
 */
const PAGE_SIZE = 20;

// Points gift first, then the coupons; a malformed answer counts as a failure and shows no sheet.
function newUserRewards(response: BasicResponse): NewUserRewardEntity[] | null {
  if (response.error || response.status !== 1 || !isJsonObject(response.data)) return null;
  // A missing or null field means no gift here and no coupons below, so an answer without either
  // gives an empty list, not null.
  const gift = response.data.give_korbo_num ?? 0;
  const coupons = response.data.red_packet_list ?? [];
  if (!isInt(gift)) return null;
  // One element that is not an object rejects the whole answer, the points gift included.
  if (!Array.isArray(coupons) || !coupons.every(isJsonObject)) return null;
  const rewards: NewUserRewardEntity[] = [];
  // A gift of zero gets no row. With a gift of 50 and two coupons the result has three rewards,
  // the first with money "50".
  if (gift !== 0) {
    const points = new NewUserRewardEntity();
    points.money = String(gift);
    points.name = '赠送Plimo';
    points.unit = 'Plimo';
    rewards.push(points);
  }
  for (const coupon of coupons) {
    const reward = NewUserRewardEntity.fromJson(coupon);
    reward.unit = '元';
    rewards.push(reward);
  }
  return rewards;
}

export class UserProfileService {
  /** Fetches and stores the transport key; true when a new key is stored. */
  static getAESCryptKey(): Promise<boolean> {
    return fetchTransportKey();
  }

  /** Null at once, sending nothing, while nobody is logged in. */
  private static getWithToken(url: string, params: Params = new Params()): Promise<BasicResponse | null> {
    if (!UserCenter.token) return Promise.resolve(null);
    return ServiceCall.get(url, params);
  }

  /**
   * Builds a new map on each call, so callers can append their own filters to it. Page 3 with
   * status 1 goes out as page 3, page_size 20, status 1, in that order.
   */
  private static page(page: number): Params {
    return new Params().put('page', page).put('page_size', PAGE_SIZE);
  }

  /**
   * Null here does not tell a missing login from a failed or refused call; `getUserInfoResponse`
   * followed by `readUserInfo` keeps the answer for callers that need the difference.
   */
  static async getUserInfo(): Promise<UserEntity | null> {
    return UserProfileService.readUserInfo(await UserProfileService.getUserInfoResponse());
  }

  /** The profile answer as it came, for a screen that shows what went wrong. */
  static getUserInfoResponse(): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getUserInfo);
  }

  /**
   * Sends nothing itself and accepts null, so the result of `getUserInfoResponse` can be passed
   * straight in.
   */
  static readUserInfo(response: BasicResponse | null): UserEntity | null {
    if (!response || response.error || response.status !== 1 || !isJsonObject(response.data)) return null;
    return UserEntity.fromJson(response.data);
  }

  static updateUserInfo(
    edits: { nickName?: string; birthday?: string; sex?: string } = {},
  ): Promise<BasicResponse | null> {
    // `putGiven` drops undefined and empty values, so an empty nickname has the same effect as
    // leaving it out. The fields that remain keep this order, whatever the order in `edits`.
    const params = new Params()
      .putGiven('sex', edits.sex)
      .putGiven('birthday', edits.birthday)
      .putGiven('nick_name', edits.nickName);
    return UserProfileService.getWithToken(AppURL.updateUserInfo, params);
  }

  static changeUserPhone(phone: string, code: string): Promise<BasicResponse | null> {
    // Parameters travel in the order they are put, so the code precedes the phone although the
    // arguments come the other way round.
    return UserProfileService.getWithToken(AppURL.changeUserPhone, new Params().put('code', code).put('phone', phone));
  }

  static checkOldPhoneCode(code: string): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.checkOldPhoneCode, new Params().put('code', code));
  }

  static uploadUserRealName(realName: string, idCard: string): Promise<BasicResponse | null> {
    // The token is also put among the call's own parameters. It is read before `getWithToken`
    // checks the login; when it is empty, this map is built but not sent.
    const params = new Params().put('r_name', realName).put('id_card', idCard).put('token', UserCenter.token);
    return UserProfileService.getWithToken(AppURL.uploadUserRealName, params);
  }

  /** Sent also while logged out (then without a token). */
  static cancelAccount(): Promise<BasicResponse> {
    // Goes to `Network` directly: `getWithToken` would stop it while logged out, and
    // `ServiceCall.post` does not set the encoding that this request needs.
    return Network.request((request) => {
      request.url = AppURL.cancelAccount;
      request.method = HttpMethod.post;
      request.encoding = RequestEncoding.urlEncoded;
      request.params = new Params().toMap();
    });
  }

  static getWareHouseData(page: number, pageSize: number): Promise<BasicResponse | null> {
    const params = new Params().put('page', page).put('page_size', pageSize);
    return UserProfileService.getWithToken(AppURL.mainWareHouseList, params);
  }

  static warehouseRecycling(warIds: readonly (Int | string)[]): Promise<BasicResponse | null> {
    // Ids 7 and "8" travel as the single text "7,8". An empty list still sends the key, with an
    // empty text, because `putJoined` stores whatever the join gives.
    return UserProfileService.getWithToken(AppURL.warehouseRecycling, new Params().putJoined('war_id_str', warIds));
  }

  /** The goods the records can be upgraded to. */
  static getPlimoUpdateList(warIds: readonly (Int | string)[]): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getUpGradeGood, new Params().putJoined('war_id_str', warIds));
  }

  /** The upgrade itself: gives up the records for the chosen good. */
  static getShopUpdateData(warIds: readonly (Int | string)[], shopId: Int): Promise<BasicResponse | null> {
    // The id is turned into text before it is stored, so it travels as a JSON string, unlike the
    // numeric `id` in `getConsumeDetail`.
    const params = new Params().putJoined('war_id_str', warIds).put('shop_id', String(shopId));
    return UserProfileService.getWithToken(AppURL.getUpGradePrize, params);
  }

  static getMyConsumeRecordDataList(page: number, type: number): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getMyConsumeRecordDataList, UserProfileService.page(page).put('type', type));
  }

  static getMyShopRecordDataList(page: number): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getMyShopOrderRecordDataList, UserProfileService.page(page));
  }

  /** `type` 1: a delivery of box goods; 2: a delivery of mall goods. */
  static signGoods(type: number, orderId: Int): Promise<BasicResponse | null> {
    // The order id goes as text while `type` stays a number.
    const params = new Params().put('order_id', String(orderId)).put('type', type);
    return UserProfileService.getWithToken(AppURL.signForGoodsData, params);
  }

  static getMyDeliveryRecordDataList(page: number, status: number): Promise<BasicResponse | null> {
    const params = UserProfileService.page(page).put('status', status);
    return UserProfileService.getWithToken(AppURL.getMyDeliveryRecordDataList, params);
  }

  static getMyMallDeliveryRecordDataList(page: number, status: number): Promise<BasicResponse | null> {
    const params = UserProfileService.page(page).put('status', status);
    return UserProfileService.getWithToken(AppURL.getMyMallDeliveryRecordDataList, params);
  }

  static getRecyclingRecordsDataList(page: number): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getRecyclingRecordsDataList, UserProfileService.page(page));
  }

  /** `type` 1: usable coupons; 0: used and expired ones. */
  static getRedPacketDataList(page: number, type: number): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getRedPacketDataList, UserProfileService.page(page).put('type', type));
  }

  static getKorboDetailList(page: number): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getKorboDetailList, UserProfileService.page(page));
  }

  static getMyCollectionDataList(page: number, type: number): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getMyCollectionDataList, UserProfileService.page(page).put('type', type));
  }

  static getConsumeDetail(id: Int): Promise<BasicResponse | null> {
    // Stored without conversion, so the id keeps its own JSON type.
    return UserProfileService.getWithToken(AppURL.getConsumeDetail, new Params().put('id', id));
  }

  static getNewUserActReward(): Promise<BasicResponse | null> {
    return UserProfileService.getWithToken(AppURL.getNewUserActReward);
  }

  /** Completes at once; the reward sheet opens when a good answer arrives. */
  static getNewUserActRewardShowWidget(): void {
    // The promise is dropped on purpose: the caller gets nothing to wait for, and the sheet is
    // opened from the callback.
    void UserProfileService.getNewUserActReward().then((response) => {
      // A null response means nobody was logged in and is treated like a bad answer. Only null
      // keeps the sheet closed; an empty list is truthy and still opens it.
      const rewards = response ? newUserRewards(response) : null;
      if (rewards) new NewRewardWidget(rewards).show();
    });
  }
}
