import type Decimal from 'decimal.js';
import type { AddressListEntity, Int } from '@/model';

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
