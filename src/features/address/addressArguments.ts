import { argumentRecord } from '@/core/navigation/argumentRecord';
import { isInt, type Int } from '@/model';

/** How an order page opens the address book; every entry may be left out. */
export interface AddressArguments {
  /** Answer the chosen row by `SelectAddressEvent`. */
  needCallBack?: boolean;
  goodsType?: Int | null;
  goodsCategoryId?: Int | null;
  needCategoryAddress?: boolean;
  goodsId?: Int | null;
}

function intEntry(value: unknown): Int | null {
  return isInt(value) ? value : null;
}

/** Each entry checked: flags are true only when given as true, numbers null unless ints. */
export function readAddressArguments(raw: unknown): Required<AddressArguments> | null {
  const map = argumentRecord(raw);
  if (!map) return null;
  return {
    needCallBack: map.needCallBack === true,
    goodsType: intEntry(map.goodsType),
    goodsCategoryId: intEntry(map.goodsCategoryId),
    needCategoryAddress: map.needCategoryAddress === true,
    goodsId: intEntry(map.goodsId),
  };
}
