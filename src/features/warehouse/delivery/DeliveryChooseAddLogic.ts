/*
 * Holds the state of a delivery order and decides how it goes on to shipping. onInit takes the
 * goods from the page arguments and listens for a chosen address; onReady then loads the terms for
 * the goods' category, which may also bring a default address. From the terms come two derived
 * answers: whether an address is needed and whether freight is due. The order then leaves either
 * to the payment page or straight to the shipping request, which ends in the success dialog.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { EventBusTool } from '@/core/events/EventBusTool';
import { SelectAddressEvent } from '@/core/events/SelectAddressEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { AddressListEntity, DeliveryChooseEntity, isJsonObject, type WarehouseEntity } from '@/model';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { AddressService } from '@/services/AddressService';
import { PPService } from '@/services/PPService';
import { tapMessage } from '@/ui/load/failureMessage';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { Toast } from '@/ui/toast/Toast';
import { DeliveryPpObject } from './DeliveryPpObject';
import { DeliverySuccessDialog } from './DeliverySuccessDialog';
import { freightOf, isFreightDue, warIdStr } from './deliveryTerms';

export const DELIVERY_PP_ROUTE = '/mine/warehouse/delivery_choose_add_page/delivery_pp_page';

/** The delivery order: terms of the goods' category, the address, and the road to shipping. */
export class DeliveryChooseAddLogic extends PageLogic<'/mine/warehouse/delivery_choose_add_page'> {
  /**
   * Guards the free shipping request; the checks run inside it too, so they belong to the same run
   * as the request.
   */
  private readonly sending = new SingleFlight();
  goods: WarehouseEntity[] = [];
  deliveryChooseEntity: DeliveryChooseEntity | null = null;
  addressListEntity: AddressListEntity | null = null;
  /** The terms' load: without terms no delivery can start, so a failure says why and retries. */
  readonly load = new LoadState();

  constructor() {
    super();
    // observable.ref tracks only replacement of the whole value. Changing a field inside the
    // terms, the address or the goods array would not update the page.
    makeObservable(this, {
      goods: observable.ref,
      deliveryChooseEntity: observable.ref,
      addressListEntity: observable.ref,
      needsAddress: computed,
      freightDue: computed,
      setAddress: action,
    });
  }

  override onInit(): void {
    this.goods = this.arguments ?? [];
    this.own(EventBusTool.listen(SelectAddressEvent, (event) => this.setAddress(event.address)));
  }

  override onReady(): void {
    void this.getAddressData();
  }

  setAddress(address: AddressListEntity): void {
    this.addressListEntity = address;
  }

  /**
   * False as long as no terms are loaded, so the address card stays hidden until then.
   */
  get needsAddress(): boolean {
    return this.deliveryChooseEntity?.isMustChoose === 1;
  }

  /**
   * Also false without terms, so false alone does not mean free. With sendNum 3, two goods owe
   * freight and three do not.
   */
  get freightDue(): boolean {
    return this.deliveryChooseEntity !== null && isFreightDue(this.deliveryChooseEntity, this.goods.length);
  }

  async getAddressData(): Promise<void> {
    // Only the first good's category is asked for, so the goods are expected to share one. With no
    // goods or no category nothing is requested and the load state stays as it was.
    const categoryId = this.goods[0]?.categoryId;
    if (categoryId == null) return;
    // Data that is not an object becomes undefined, which makes the load fail instead of building
    // terms from it.
    const result = await runLoad(this.load, () => AddressService.getDeliveryAddressList(categoryId), (data) => (isJsonObject(data) ? data : undefined));
    // The page may have closed while the request was under way; its answer is then dropped.
    if (!result.ok || this.isClosed) return;
    const data = result.value;
    // After an await the code no longer runs in an action, so the writes are wrapped here; terms
    // and default address also reach observers together.
    runInAction(() => {
      this.deliveryChooseEntity = DeliveryChooseEntity.fromJson(data);
      const list = isJsonObject(data.address_res) ? data.address_res.list : null;
      const first = Array.isArray(list) ? list[0] : undefined;
      // Without a usable first entry the current address stays. With one, a later load replaces
      // whatever was set before.
      if (isJsonObject(first)) this.addressListEntity = AddressListEntity.fromJson(first);
    });
  }

  /**
   * The result of push is not used; the choice comes back as a SelectAddressEvent, which the
   * listener from onInit passes to setAddress.
   */
  goToAddressPage(): void {
    void AppNavigator.push('/mine/address', {
      needCallBack: true,
      goodsType: 1,
      goodsCategoryId: this.deliveryChooseEntity?.categoryInfo?.id ?? null,
      goodsId: this.goods[0]?.id ?? null,
    });
  }

  /**
   * Checks terms, then address, then limit, and stops at the first that fails with its tip. Only a
   * limit code of exactly 0 blocks; a missing limit lets the order through.
   */
  goToPpPage(): void {
    const terms = this.deliveryChooseEntity;
    if (!terms) {
      Toast.showTip('网络异常，请稍后再试');
      return;
    }
    if (this.needsAddress && !this.addressListEntity) {
      Toast.showTip('请选择收货地址');
      return;
    }
    if (terms.sendLimit?.limitCode === 0) {
      Toast.showTip(terms.sendLimit.limitMsg);
      return;
    }
    // An address loaded as the default is still left out when the terms need none.
    const addressId = this.needsAddress ? (this.addressListEntity?.id ?? null) : null;
    void AppNavigator.push(DELIVERY_PP_ROUTE, new DeliveryPpObject(warIdStr(this.goods), addressId, freightOf(terms, this.goods.length)));
  }

  /**
   * Sends the order without a payment page. Unlike goToPpPage it does not look at sendLimit, and
   * it passes the address id whenever there is one, needed or not.
   */
  async commitDeliveryNoSendMoney(): Promise<void> {
    await this.sending.run(async () => {
      if (this.needsAddress && !this.addressListEntity) {
        Toast.showTip('请选择收货地址');
        return;
      }
      Toast.startLoading();
      const response = await PPService.deliverySendNoSendMoneyPp(
        this.goods.map((good) => good.id ?? ''),
        this.addressListEntity?.id ?? null,
      );
      Toast.dismiss();
      if (response.error === null && response.status === 1) this.paySuccess();
      else Toast.showTip(tapMessage(response));
    });
  }

  paySuccess(): void {
    DeliverySuccessDialog.show([this]);
  }
}
