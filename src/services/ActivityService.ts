import { EventBusTool } from '@/core/events/EventBusTool';
import { WareHouseFreshEvent } from '@/core/events/WareHouseFreshEvent';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { Preferences } from '@/core/store/Preferences';
import { DiscardPayPopupEntity, encodeJson, isJsonObject, NineHouseEntity } from '@/model';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** The status of the activity check that means an energy activity is running. */
const ENERGY_ACTIVITY = 2;

export const kShowSendDialogParam = 'KShowSendDialogParam';
export const kShowSendDialogBool = 'kShowSendDialogBool';

/** The activities: the check, the nine-grid pick, energy, auto-recycling, the give-up pop-up, the red point. */
export class ActivityService {
  /** Status 1 pick one of nine, 2 energy activity, 3 other; `data` is a `NineHouseEntity`. */
  static getActivityInfoByToken(): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getActivityInfoByToken, new Params());
  }

  static activityChooseGoods(activityId: number, goodsId: number): Promise<BasicResponse> {
    const params = new Params().put('goods_id', goodsId).put('activity_id', activityId);
    return ServiceCall.get(AppURL.activityChooseGoods, params);
  }

  /** The pop-up offered when a payment is given up; its `payMoney` is the caller's amount. */
  static async discardPayPopup(activityId: number, amount: number): Promise<DiscardPayPopupEntity | null> {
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

  static loginGetEnergy(activityId: number): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.loginGetEnergy, new Params().put('activity_id', activityId));
  }

  /** Status 2 with `data`: goods were recycled. */
  static activityGoodsAutoRecycling(activityId: number): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.activityAutoGoodsRecycling, new Params().put('activity_id', activityId));
  }

  static getEnergyByOutTradeNo(outTradeNo: string, activityId: number | null): Promise<BasicResponse> {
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
