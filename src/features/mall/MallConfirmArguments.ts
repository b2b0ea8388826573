/*
 * Defines the data handed from the goods detail to the order confirmation and rebuilds it from an
 * untyped navigation argument. Each entry is checked on its own, so one of the wrong type costs
 * only itself and not the whole order.
 */
import Decimal from 'decimal.js';
import { instanceArgument, intArgument, textArgument } from '@/core/navigation/argumentChecks';
import { argumentRecord } from '@/core/navigation/argumentRecord';
import { AddressListEntity, type Int } from '@/model';

/** What the order confirmation needs about the goods bought. */
export interface MallConfirmArguments {
  /**
   * Null when no address was proposed.
   */
  address: AddressListEntity | null;
  picUrl: string;
  title: string;
  price: Decimal;
  korboPrice: Decimal;
  goodsId: Int;
  sendMoney: Decimal;
  /**
   * The number of pieces from which the confirmation page promises free postage.
   */
  ignoreSendMoneyNum: Int;
  /**
   * The confirmation page shows its address card only for 1.
   */
  isMustChooseAddress: Int;
  /** 2: sent by post; otherwise the category of a virtual delivery. */
  goodsType: Int;
  categoryId: Int;
}

export function emptyMallConfirmArguments(): MallConfirmArguments {
  // One zero can serve all three amounts, since decimal.js operations return new values.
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

/** Each entry when it has its type, the empty order's otherwise; undefined without a map. */
export function readMallConfirmArguments(raw: unknown): MallConfirmArguments | undefined {
  const map = argumentRecord(raw);
  if (!map) return undefined;
  const empty = emptyMallConfirmArguments();
  // The fallback is for null and undefined only, so a given 0 or empty text is kept. For example {
  // goodsId: 5, goodsType: '2' } reads as goodsId 5 and goodsType 0.
  return {
    address: instanceArgument(map.address, AddressListEntity) ?? null,
    picUrl: textArgument(map.picUrl) ?? empty.picUrl,
    title: textArgument(map.title) ?? empty.title,
    price: instanceArgument(map.price, Decimal) ?? empty.price,
    korboPrice: instanceArgument(map.korboPrice, Decimal) ?? empty.korboPrice,
    goodsId: intArgument(map.goodsId) ?? empty.goodsId,
    sendMoney: instanceArgument(map.sendMoney, Decimal) ?? empty.sendMoney,
    ignoreSendMoneyNum: intArgument(map.ignoreSendMoneyNum) ?? empty.ignoreSendMoneyNum,
    isMustChooseAddress: intArgument(map.isMustChooseAddress) ?? empty.isMustChooseAddress,
    goodsType: intArgument(map.goodsType) ?? empty.goodsType,
    categoryId: intArgument(map.categoryId) ?? empty.categoryId,
  };
}
