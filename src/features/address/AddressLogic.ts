/*
 * Keeps the address book's paged rows and carries out what can be done with them: add, edit,
 * delete and choose. The route arguments are copied into fields first, and these steer both the
 * category sent with each page request and whether a tap on a row does anything. Adding and
 * editing go through the form page and reload from page 1, while a delete only takes the row out
 * locally. An accepted choice leaves as an event, after which the page closes.
 */
import { Dialog } from 'antd-mobile';
import { EventBusTool } from '@/core/events/EventBusTool';
import { SelectAddressEvent } from '@/core/events/SelectAddressEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { AddAddressMode } from '@/services/AddAddressMode';
import { AddAddressObject } from '@/services/AddAddressObject';
import { AddressService } from '@/services/AddressService';
import { Paging } from '@/ui/list/Paging';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import type { AddressListEntity, Int } from '@/model';

export const ADD_ADDRESS_ROUTE = '/mine/address/add_address';

/** The address book; opened by an order page, a tap on a row chooses the order's address. */
export class AddressLogic extends PageLogic<'/mine/address'> {
  private readonly choosing = new SingleFlight();
  private readonly deleting = new SingleFlight();
  /**
   * The flags are read at each request and not at construction, so the values `onInit` sets later
   * are seen. Category 7 with the flag set gives '7'; without the flag, or without a category id,
   * null is sent.
   */
  readonly paging = new Paging((page) => {
    const category = this.needCategoryAddress && this.goodsCategoryId !== null ? String(this.goodsCategoryId) : null;
    return AddressService.getAddressPage(category, page);
  });
  needCallBack = false;
  needCategoryAddress = false;
  goodsType: Int | null = null;
  goodsCategoryId: Int | null = null;
  goodsId: Int | null = null;

  override onInit(): void {
    const given = this.arguments;
    if (given) {
      this.needCallBack = given.needCallBack;
      this.goodsType = given.goodsType;
      this.goodsCategoryId = given.goodsCategoryId;
      this.needCategoryAddress = given.needCategoryAddress;
      this.goodsId = given.goodsId;
    }
    // Has to follow the copying above, because this first request already depends on the category
    // fields. Without arguments the defaults stand and the list is only for managing.
    void this.reloadData(1);
  }

  override onClose(): void {
    this.paging.close();
  }

  get rows(): AddressListEntity[] {
    return this.paging.rows;
  }

  get page(): number {
    return this.paging.page;
  }

  /** Page 1, or the page after the counter. */
  reloadData(page: number): Promise<void> {
    return page === 1 ? this.paging.refresh() : this.paging.loadMore();
  }

  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  async addAddress(): Promise<void> {
    await AppNavigator.push(ADD_ADDRESS_ROUTE, new AddAddressObject(AddAddressMode.real));
    // Runs whether or not an address was saved, since the result of the push is not looked at.
    await this.reloadData(1);
  }

  async editAddress(row: AddressListEntity): Promise<void> {
    if (!row.id) return;
    // Only type '1' opens the virtual form; every other type, a missing one included, opens the
    // real one.
    const mode = row.type === '1' ? AddAddressMode.virtual : AddAddressMode.real;
    await AppNavigator.push(ADD_ADDRESS_ROUTE, new AddAddressObject(mode, null, row.id));
    await this.reloadData(1);
  }

  async deleteAddress(row: AddressListEntity): Promise<void> {
    await this.deleting.run(async () => {
      const id = row.id;
      if (!id) return;
      const confirmed = await Dialog.confirm({ content: '确定要删除该地址吗', cancelText: '取消', confirmText: '确定', closeOnMaskClick: true });
      if (!confirmed) return;
      Toast.startLoading();
      const response = await AddressService.deleteAddress(id);
      Toast.showTip(tapMessage(response));
      // The tip is shown for success and failure alike, but the row goes only when the exchange
      // worked and the status is 1.
      if (response.error === null && response.status === 1) this.removeRow(row);
    });
  }

  /**
   * Compares by identity, so `row` must be the object from the list itself; a copy with the same
   * id removes nothing.
   */
  removeRow(row: AddressListEntity): void {
    this.paging.setRows(this.rows.filter((candidate) => candidate !== row));
  }

  async chooseAddress(row: AddressListEntity): Promise<void> {
    await this.choosing.run(async () => {
      if (!this.needCallBack || !row.id) return;
      Toast.startLoading();
      // A goods id or type that was not given is sent as 0.
      const response = await AddressService.checkAddressIsUse(row.id, this.goodsId ?? 0, this.goodsType ?? 0);
      Toast.dismiss();
      if (response.error === null && response.status === 1) {
        EventBusTool.fire(new SelectAddressEvent(row));
        AppNavigator.closeEntryOf(this);
      } else if (response.error || response.status === -1001 || response.status === -1002) {
        // The exchange failed or the login ended, so nothing is known about the address.
        Toast.showTip(tapMessage(response));
      } else {
        // A refusal reads as the wrong kind of address, whatever the server says.
        Toast.showTip('请选择正确的地址类型');
      }
    });
  }
}
