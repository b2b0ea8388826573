/*
 * Holds the state of an order being confirmed and turns it into a payment. Opening takes over the
 * goods arguments, requests an address if none came along, then loads the pay ways, with a loading
 * toast up until that is done. The count drives the totals and the freight, while a new address
 * arrives from the address request or a SelectAddressEvent. submit builds a MallOrderPpObject from
 * the current values and commitBuy passes it to the payment, whose success callback replaces this
 * page with the result page.
 */
import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable } from 'mobx';
import type { AddressListEntity } from '@/model';
import { EventBusTool } from '@/core/events/EventBusTool';
import { SelectAddressEvent } from '@/core/events/SelectAddressEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { AddAddressMode } from '@/services/AddAddressMode';
import { AddAddressObject } from '@/services/AddAddressObject';
import { AddressService } from '@/services/AddressService';
import { PayWayList } from '@/services/PayWayList';
import { Toast } from '@/ui/toast/Toast';
import { emptyMallConfirmArguments, type MallConfirmArguments } from './MallConfirmArguments';
import { KORBO_ORDER, MallOrderPpObject } from './MallOrderPpObject';
import { mallOrderToPay, mallPayment } from './mallPayment';

const POSTAL_GOODS = 2;

/** The mall order confirmation: address, count, totals and the order in points. */
export class MallConfirmPageLogic extends PageLogic<'/mall/goods_detail/mall_confirm_page'> {
  goods: MallConfirmArguments = emptyMallConfirmArguments();
  addressListEntity: AddressListEntity | null = null;
  /** The page offers no choice: an order pays with the first way. */
  readonly payWays = new PayWayList();
  readonly payment = mallPayment(this, () => this.paySucceeded());
  count = 1;

  constructor() {
    super();
    // goods is left out, so the totals and the freight recompute when count changes, not when
    // goods is replaced.
    makeObservable(this, {
      addressListEntity: observable.ref,
      count: observable,
      totalPrice: computed,
      totalKorboPrice: computed,
      sendMoney: computed,
      setAddress: action,
      plus: action,
      minus: action,
    });
  }

  override onInit(): void {
    Toast.startLoading();
    // Has to come before start, which reads the address and category from goods. Without arguments
    // the empty defaults stay.
    this.goods = this.arguments ?? this.goods;
    this.addressListEntity = this.goods.address;
    this.own(EventBusTool.listen(SelectAddressEvent, (event) => this.setAddress(event.address)));
    this.payment.observeLifecycle();
    void this.start();
  }

  private async start(): Promise<void> {
    // An address that came with the goods wins and saves the request. The pay ways come last
    // because getPayWay takes down the toast raised in onInit.
    if (!this.goods.address) await this.getGoodsAddress();
    void this.getPayWay();
  }

  get isPostal(): boolean {
    return this.goods.goodsType === POSTAL_GOODS;
  }

  get totalPrice(): Decimal {
    return this.goods.price.times(this.count);
  }

  get totalKorboPrice(): Decimal {
    return this.goods.korboPrice.times(this.count);
  }

  /** The freight is waived from `ignoreSendMoneyNum` pieces on. */
  get sendMoney(): Decimal {
    // With a limit of 3 and a freight of 10, two pieces owe 10 and three owe 0. A limit of 0 or 1
    // waives it from the start, as count begins at 1.
    return this.count < this.goods.ignoreSendMoneyNum ? this.goods.sendMoney : new Decimal(0);
  }

  setAddress(address: AddressListEntity): void {
    this.addressListEntity = address;
  }

  plus(): void {
    this.count += 1;
  }

  minus(): void {
    if (this.count > 1) this.count -= 1;
  }

  async getGoodsAddress(): Promise<void> {
    const list = await AddressService.getAddressList(String(this.goods.categoryId), 1);
    // The page may have closed during the request. An empty list leaves the current address as it
    // is.
    if (!this.isClosed && list.length > 0) this.setAddress(list[0]);
  }

  async getPayWay(): Promise<void> {
    await this.payWays.fetch();
    Toast.dismiss();
  }

  async goToAddressPage(): Promise<void> {
    if (!this.addressListEntity) {
      const mode = this.isPostal ? AddAddressMode.real : AddAddressMode.virtual;
      await AppNavigator.push('/mine/address/add_address', new AddAddressObject(mode, String(this.goods.categoryId)));
      // The add page's result is not used; the list is asked again and its first entry taken.
      if (!this.isClosed) await this.getGoodsAddress();
      return;
    }
    void AppNavigator.push('/mine/address', {
      needCallBack: true,
      goodsType: this.goods.goodsType,
      goodsCategoryId: this.goods.categoryId,
      goodsId: this.goods.goodsId,
      needCategoryAddress: true,
    });
  }

  /** The checks of "立即购买"; the order when they pass. */
  submit(): void {
    // count stays at 1 or more, so a zero total means a price of zero.
    if (this.totalPrice.isZero()) {
      Toast.showTip('请选择其他商品');
      return;
    }
    if (!this.addressListEntity && this.goods.isMustChooseAddress === 1) {
      Toast.showTip('请选择收货地址');
      return;
    }
    // The getters are read now, so changing the count later does not alter an order already on its
    // way. The address id may be null when the goods do not insist on one.
    const order = new MallOrderPpObject(
      this.totalPrice,
      this.goods.goodsId,
      this.count,
      this.goods.title,
      KORBO_ORDER,
      this.totalKorboPrice,
      this.addressListEntity?.id ?? null,
      this.sendMoney,
    );
    void this.commitBuy(order);
  }

  /** The page offers no choice of pay way: the order goes with the first. */
  commitBuy(order: MallOrderPpObject): Promise<void> {
    return this.payment.pay(() => mallOrderToPay(order, this.payWays, 0));
  }

  /** The result page stands on the goods detail, in place of this page. */
  private paySucceeded(): void {
    AppNavigator.closeEntryOf(this);
    this.paySuccess();
  }

  paySuccess(): void {
    void AppNavigator.push('/mall/goods_detail/paySuccess');
  }
}
