import { NumExt } from '@/core/utils/NumExt';
import type { SmokeBoxMode } from '@/services/SmokeBoxMode';
import type { PPWay } from './PPWay';
import { readMoney } from './readMoney';

/** A draw order to pay: what the purchase sheet fixed, handed to the order payment page. */
export class OrderPpObject {
  constructor(
    readonly mode: SmokeBoxMode,
    readonly ppWay: PPWay,
    /** Amount due in yuan, as decimal text; "0" when a coupon covers it. */
    readonly money: string,
    readonly poolId: string,
    readonly boxId: string | null,
    readonly redPacketId: string | null = null,
  ) {}

  get moneyText(): string {
    return NumExt.removeSuffixZero(readMoney(this.money));
  }
}
