import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { AddressListEntity, AddressTemplateEntity, isJsonObject, type Int } from '@/model';
import type { PageAnswer } from '@/ui/list/Paging';
import { readPage } from '@/ui/list/readPage';
import type { AddAddressMode } from './AddAddressMode';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** Keys the save sets itself; a form field of the same name must not change which address is saved. */
const SAVE_KEYS = new Set(['type', 'address_id']);

async function readTemplate(response: Promise<BasicResponse>): Promise<AddressTemplateEntity> {
  const { error, status, data } = await response;
  return error === null && status === 1 && isJsonObject(data) ? AddressTemplateEntity.fromJson(data) : new AddressTemplateEntity();
}

/** The user's addresses and the checks around them. */
export class AddressService {
  /** One page of the address book, or what went wrong. */
  static async getAddressPage(categoryId: string | null, page: number): Promise<PageAnswer<AddressListEntity>> {
    const params = new Params().put('page', page).put('page_size', 30).putGiven('category_id', categoryId);
    return readPage(await ServiceCall.get(AppURL.getAddressList, params), (json) => AddressListEntity.fromJson(json));
  }

  /** The addresses of one page; none when the answer failed. */
  static async getAddressList(categoryId: string | null, page: number): Promise<AddressListEntity[]> {
    const answer = await AddressService.getAddressPage(categoryId, page);
    return answer && 'rows' in answer ? answer.rows : [];
  }

  static deleteAddress(addressId: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.deleteAddress, new Params().put('address_id', addressId));
  }

  /** Whether the chosen address suits the goods of a mall order or a delivery. */
  static checkAddressIsUse(addressId: string, goodsId: Int, goodsType: Int): Promise<BasicResponse> {
    const params = new Params().put('shop_id', goodsId).put('type', goodsType).put('address_id', addressId);
    return ServiceCall.get(AppURL.checkAddressIsUse, params);
  }

  /**
   * Saves a new address (no id) or changes one. The form's fields may replace `is_default` in
   * place; fields named `type` or `address_id` are dropped so that no field changes which address
   * is saved.
   */
  static addOrChangeAddress(addressId: string | null, mode: AddAddressMode, fields: Readonly<Record<string, string>>): Promise<BasicResponse> {
    const own = Object.fromEntries(Object.entries(fields).filter(([key]) => !SAVE_KEYS.has(key)));
    const params = new Params().put('type', mode.code).putId('address_id', addressId).put('is_default', '0').merge(own);
    return ServiceCall.get(AppURL.addOrChangeAddress, params);
  }

  /** A stored address for the form; the defaults when the answer is not a success. */
  static getAddressInfo(addressId: string): Promise<AddressTemplateEntity> {
    return readTemplate(ServiceCall.get(AppURL.getAddressInfo, new Params().put('address_id', addressId)));
  }

  /** The empty form of a goods category; the defaults when the answer is not a success. */
  static getAddressTemplate(categoryId: string | Int): Promise<AddressTemplateEntity> {
    return readTemplate(ServiceCall.get(AppURL.getAddressTemplate, new Params().put('category_id', categoryId)));
  }

  static getDeliveryAddressList(categoryId: Int): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getDeliveryAddressList, new Params().put('category_id', categoryId));
  }
}
