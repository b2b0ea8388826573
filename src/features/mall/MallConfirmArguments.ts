import type Decimal from 'decimal.js';
import type { AddressListEntity } from '@/model';

/** What the order confirmation needs about the goods bought. */
export interface MallConfirmArguments {
  address: AddressListEntity | null;
  picUrl: string;
  title: string;
  price: Decimal;
  korboPrice: Decimal;
  goodsId: number;
  sendMoney: Decimal;
  ignoreSendMoneyNum: number;
  isMustChooseAddress: number;
  /** 2: sent by post; otherwise the category of a virtual delivery. */
  goodsType: number;
  categoryId: number;
}
