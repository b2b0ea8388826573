import { instanceArgument, intArgument, textArgument } from '@/core/navigation/argumentChecks';
import { argumentRecord } from '@/core/navigation/argumentRecord';
import type { Int } from '@/model';
import { AddAddressMode } from '@/services/AddAddressMode';
import { AddAddressObject } from '@/services/AddAddressObject';

/** How an order page opens the address book; every entry may be left out. */
export interface AddressArguments {
  /** Answer the chosen row by `SelectAddressEvent`. */
  needCallBack?: boolean;
  goodsType?: Int | null;
  goodsCategoryId?: Int | null;
  needCategoryAddress?: boolean;
  goodsId?: Int | null;
}

/** Each entry checked: flags are true only when given as true, numbers null unless ints. */
export function readAddressArguments(raw: unknown): Required<AddressArguments> | undefined {
  const map = argumentRecord(raw);
  if (!map) return undefined;
  return {
    needCallBack: map.needCallBack === true,
    goodsType: intArgument(map.goodsType) ?? null,
    goodsCategoryId: intArgument(map.goodsCategoryId) ?? null,
    needCategoryAddress: map.needCategoryAddress === true,
    goodsId: intArgument(map.goodsId) ?? null,
  };
}

/** The address form's argument; a caller may hand a plain object of the same shape. */
export function readAddAddressArguments(raw: unknown): AddAddressObject {
  if (raw instanceof AddAddressObject) return raw;
  const shape = argumentRecord(raw) ?? {};
  const mode = instanceArgument(shape.mode, AddAddressMode) ?? AddAddressMode.real;
  return new AddAddressObject(mode, textArgument(shape.categoryId) ?? null, textArgument(shape.addressId) ?? null);
}
