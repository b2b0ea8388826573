// A user's addresses and their answer shapes.
import type { JsonObject } from '@/model/json/JsonCodec';
import type { SandboxState } from '../state';
import { categories, postalGoodsType } from './catalog';
import { createAddresses, isPostalCategory, postalKeys, templateOf, type StoredAddress } from './addresses';
import { perUser } from './perUser';

export function addressesOf(state: SandboxState, uid: string): StoredAddress[] {
  return perUser(state, 'addresses', uid, () => createAddresses(uid));
}

function postalLine(address: StoredAddress): string {
  const { province, city, region, address: street } = address.values;
  return `${province}${city}${region}${street}`;
}

/** A stored address as the lists read it (`AddressListEntity`). */
export function addressListJson(address: StoredAddress): JsonObject {
  const template = address.categoryId === null ? undefined : templateOf(address.categoryId);
  const category = categories.find((item) => item.id === address.categoryId);
  return {
    id: address.id,
    is_default: address.isDefault ? 1 : 0,
    class: address.type === '2' ? '实物地址' : category?.name ?? '虚拟地址',
    category_id: address.categoryId,
    type: Number(address.type),
    name: address.values.name ?? '',
    phone: address.values.phone ?? '',
    address_detail: address.type === '2' ? postalLine(address) : '',
    list: (template?.fields ?? []).map((field) => ({ title: field.title, detail: address.values[field.param] ?? '' })),
  };
}

/** A stored address as the form reads it (`AddressTemplateEntity`). */
export function addressFormJson(address: StoredAddress): JsonObject {
  const template = address.categoryId === null ? undefined : templateOf(address.categoryId);
  const postal = Object.fromEntries(postalKeys.map((key) => [key, address.type === '2' ? address.values[key] ?? '' : '']));
  return {
    id: String(address.id),
    type: address.type,
    is_default: address.isDefault,
    ...postal,
    list: (template?.fields ?? []).map((field) => ({ ...field, value: address.values[field.param] ?? '' })),
    remark: template?.remark ?? '',
  };
}

/** Whether an address suits the goods type of an order: 2 wants a postal address, else the category's. */
export function suits(address: StoredAddress, goodsType: number): boolean {
  if (goodsType === postalGoodsType || isPostalCategory(goodsType)) return address.type === '2';
  return address.type === '1' && address.categoryId === goodsType;
}

/** The addresses the delivery and the mall offer for a category, the default first. */
export function addressesForCategory(state: SandboxState, uid: string, categoryId: number): StoredAddress[] {
  const goodsType = isPostalCategory(categoryId) ? postalGoodsType : categoryId;
  return addressesOf(state, uid)
    .filter((address) => suits(address, goodsType))
    .sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
}
