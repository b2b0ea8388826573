import Decimal from 'decimal.js';
import { argumentRecord } from '@/core/navigation/argumentRecord';
import { AddressListEntity, isInt, type Int } from '@/model';

/** What the order confirmation needs about the goods bought. */
export interface MallConfirmArguments {
  address: AddressListEntity | null;
  picUrl: string;
  title: string;
  price: Decimal;
  korboPrice: Decimal;
  goodsId: Int;
  sendMoney: Decimal;
  ignoreSendMoneyNum: Int;
  isMustChooseAddress: Int;
  /** 2: sent by post; otherwise the category of a virtual delivery. */
  goodsType: Int;
  categoryId: Int;
}

export function emptyMallConfirmArguments(): MallConfirmArguments {
  const zero = new Decimal(0);
  return {
    address: null,
    picUrl: '',
    title: '',
    price: zero,
    korboPrice: zero,
    goodsId: 0,
    sendMoney: zero,
    ignoreSendMoneyNum: 0,
    isMustChooseAddress: 0,
    goodsType: 0,
    categoryId: 0,
  };
}

const text = (value: unknown, empty: string) => (typeof value === 'string' ? value : empty);
const decimal = (value: unknown, empty: Decimal) => (value instanceof Decimal ? value : empty);
const int = (value: unknown, empty: Int) => (isInt(value) ? value : empty);

/** Each entry when it has its type, the empty order's otherwise; null without a map. */
export function readMallConfirmArguments(raw: unknown): MallConfirmArguments | null {
  const map = argumentRecord(raw);
  if (!map) return null;
  const empty = emptyMallConfirmArguments();
  return {
    address: map.address instanceof AddressListEntity ? map.address : null,
    picUrl: text(map.picUrl, empty.picUrl),
    title: text(map.title, empty.title),
    price: decimal(map.price, empty.price),
    korboPrice: decimal(map.korboPrice, empty.korboPrice),
    goodsId: int(map.goodsId, empty.goodsId),
    sendMoney: decimal(map.sendMoney, empty.sendMoney),
    ignoreSendMoneyNum: int(map.ignoreSendMoneyNum, empty.ignoreSendMoneyNum),
    isMustChooseAddress: int(map.isMustChooseAddress, empty.isMustChooseAddress),
    goodsType: int(map.goodsType, empty.goodsType),
    categoryId: int(map.categoryId, empty.categoryId),
  };
}
