import type { Int } from '@/model';
import { EventBusTool } from '@/core/events/EventBusTool';
import { WareHouseFreshEvent } from '@/core/events/WareHouseFreshEvent';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { Preferences } from '@/core/store/Preferences';
import { LogD } from '@/core/log/LogD';
import {
  ActivityGoodsRecyclingEntity,
  DiscardPayPopupEntity,
  encodeJson,
  isJsonObject,
  NineHouseEntity,
  type JsonObject,
  type JsonValue,
} from '@/model';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';
import { UserProfileService } from './UserProfileService';

/** The status of the activity check that means an energy activity is running. */
const ENERGY_ACTIVITY = 2;

export const kShowSendDialogParam = 'KShowSendDialogParam';
export const kShowSendDialogBool = 'kShowSendDialogBool';

/** The energy a login or a paid draw added, as the energy dialogs print it. */
export interface RingEnergy {
  getEnergyNum: string;
  activityPropName: string;
  activityPropIcon: string;
}

export interface DrawRingEnergy extends RingEnergy {
  randomMultiple: string;
  /** 1 when a multiplier was applied. */
  isMul: number;
}

/** The activity dialogs; the feature layer hands them over at start-up. */
export interface ActivityDialogs {
  nineHouse(entity: NineHouseEntity): void;
  loginSendRing(energy: RingEnergy): void;
  sendRing(energy: DrawRingEnergy): void;
  goodsRecycled(entity: ActivityGoodsRecyclingEntity): void;
  /** The energy ring; `pay` mode offers `onContinuePaying` beside giving the payment up. */
  saveRing(status: DiscardPayPopupEntity, mode: 'home' | 'pay', onContinuePaying?: () => void): void;
}

let dialogs: ActivityDialogs | null = null;

/** A JSON value as the text a dialog prints; absent is "". */
function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : encodeJson(value);
}

function ringEnergy(data: JsonObject): RingEnergy {
  return {
    getEnergyNum: textOf(data.get_energy_num),
    activityPropName: textOf(data.activity_prop_name),
    activityPropIcon: textOf(data.activity_prop_icon),
  };
}

function activityOf(response: BasicResponse): NineHouseEntity | null {
  return !response.error && isJsonObject(response.data) ? NineHouseEntity.fromJson(response.data) : null;
}

/** The activities: the check, the nine-grid pick, energy, auto-recycling, the give-up pop-up, the red point. */
export class ActivityService {
  /** Status 1 pick one of nine, 2 energy activity, 3 other; `data` is a `NineHouseEntity`. */
  static getActivityInfoByToken(): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getActivityInfoByToken, new Params());
  }

  static activityChooseGoods(activityId: Int, goodsId: Int): Promise<BasicResponse> {
    const params = new Params().put('goods_id', goodsId).put('activity_id', activityId);
    return ServiceCall.get(AppURL.activityChooseGoods, params);
  }

  /** The pop-up offered when a payment is given up; its `payMoney` is the caller's amount. */
  static async discardPayPopup(activityId: Int, amount: number): Promise<DiscardPayPopupEntity | null> {
    const response = await ServiceCall.get(AppURL.discardPayPopup, new Params().put('activity_id', activityId));
    if (response.error || response.status !== 1 || !isJsonObject(response.data)) return null;
    const popup = DiscardPayPopupEntity.fromJson(response.data);
    popup.payMoney = amount;
    return popup;
  }

  static async getWarehouseRedPoint(): Promise<void> {
    const response = await ServiceCall.get(AppURL.getWarehouseRedPoint, new Params());
    if (!response.error && response.status === 1) EventBusTool.fire(new WareHouseFreshEvent(1));
  }

  static async readWarehouseRedPoint(): Promise<void> {
    const response = await ServiceCall.get(AppURL.readWarehouseRedPoint, new Params());
    if (!response.error && response.status === 1) EventBusTool.fire(new WareHouseFreshEvent(0));
  }

  static loginGetEnergy(activityId: Int): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.loginGetEnergy, new Params().put('activity_id', activityId));
  }

  /** Status 2 with `data`: goods were recycled. */
  static activityGoodsAutoRecycling(activityId: Int): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.activityAutoGoodsRecycling, new Params().put('activity_id', activityId));
  }

  static setDialogs(handler: ActivityDialogs | null): void {
    dialogs = handler;
  }

  /** The energy ring dialog, for the pay pages' back arrows. */
  static showSaveRingDialog(status: DiscardPayPopupEntity, mode: 'home' | 'pay', onContinuePaying?: () => void): void {
    dialogs?.saveRing(status, mode, onContinuePaying);
  }

  /** The activity check after a login or on the home page's start; nothing waits for it. */
  static weiboGetSmokeBox(): Promise<void> {
    ActivityService.loginAndGetActivityInfo();
    return Promise.resolve();
  }

  static loginAndGetActivityInfo(): void {
    void ActivityService.checkActivity().catch(LogD);
  }

  /** The activity good's countdown ended: while the energy activity runs, its recycling is reported. */
  static countdownToZeroGoodsAutoRecycling(): void {
    void ActivityService.getActivityInfoByToken()
      .then((response) => {
        const activity = activityOf(response);
        if (activity?.activityId != null && response.status === ENERGY_ACTIVITY) {
          void ActivityService.autoRecycleActivityGoods(activity.activityId);
        }
      })
      .catch(LogD);
  }

  /** Shows the goods-recycled dialog when the server reports a recycled activity good. */
  static async autoRecycleActivityGoods(activityId: Int): Promise<void> {
    const response = await ActivityService.activityGoodsAutoRecycling(activityId);
    if (response.error || response.status !== 2 || !isJsonObject(response.data)) return;
    dialogs?.goodsRecycled(ActivityGoodsRecyclingEntity.fromJson(response.data));
  }

  /** At the end of a paid draw's animation: the energy dialog of the pending hand-off, once. */
  static async showSendRingDialog(): Promise<void> {
    await Preferences.ready();
    const record = Preferences.getJson(kShowSendDialogParam);
    const pending = Preferences.getBool(kShowSendDialogBool);
    LogD(`isShow = ${pending}`);
    LogD(`data = ${record ? encodeJson(record) : 'null'}`);
    if (!pending || !record) return;
    const isMul = record.is_mul;
    dialogs?.sendRing({
      ...ringEnergy(record),
      randomMultiple: textOf(record.random_multiple),
      isMul: typeof isMul === 'number' ? isMul : Number(textOf(isMul)) || 0,
    });
    void Preferences.setBool(kShowSendDialogBool, false);
  }

  private static async checkActivity(): Promise<void> {
    const response = await ActivityService.getActivityInfoByToken();
    const activity = activityOf(response);
    if (!activity) {
      UserProfileService.getNewUserActRewardShowWidget();
      return;
    }
    switch (response.status) {
      case 1:
        dialogs?.nineHouse(activity);
        return;
      case ENERGY_ACTIVITY:
        if (activity.activityId != null) await ActivityService.grantLoginEnergy(activity.activityId);
        return;
      case 3:
        if (activity.activityId == null) return;
        void ActivityService.autoRecycleActivityGoods(activity.activityId).catch(LogD);
        UserProfileService.getNewUserActRewardShowWidget();
        return;
      default:
        UserProfileService.getNewUserActRewardShowWidget();
    }
  }

  private static async grantLoginEnergy(activityId: Int): Promise<void> {
    const energy = await ActivityService.loginGetEnergy(activityId);
    if (energy.error || energy.status !== 1 || !isJsonObject(energy.data)) return;
    dialogs?.loginSendRing(ringEnergy(energy.data));
    void ActivityService.getWarehouseRedPoint().catch(LogD);
  }

  static getEnergyByOutTradeNo(outTradeNo: string, activityId: Int | null): Promise<BasicResponse> {
    const params = new Params().put('out_trade_no', outTradeNo).put('activity_id', activityId);
    return ServiceCall.get(AppURL.getEnergyByOutTradeNo, params);
  }

  /**
   * After a paid draw: leaves the energy gained in the preferences store for the energy dialog.
   * Completes at once; the caller goes on to the draw result.
   */
  static smokeSuccessAndGetEnergy(outTradeNo: string): void {
    void ActivityService.handOverEnergy(outTradeNo).catch(() => undefined);
  }

  private static async handOverEnergy(outTradeNo: string): Promise<void> {
    const activity = await ActivityService.getActivityInfoByToken();
    if (activity.error || activity.status !== ENERGY_ACTIVITY || !isJsonObject(activity.data)) return;
    const { activityId } = NineHouseEntity.fromJson(activity.data);
    const energy = await ActivityService.getEnergyByOutTradeNo(outTradeNo, activityId);
    void ActivityService.getWarehouseRedPoint();
    if (energy.error || energy.status !== 1 || energy.data === null) return;
    await Preferences.ready();
    void Preferences.setString(kShowSendDialogParam, encodeJson(energy.data));
    void Preferences.setBool(kShowSendDialogBool, true);
  }
}
