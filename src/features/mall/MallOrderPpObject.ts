import type Decimal from 'decimal.js';
import { NumExt } from '@/core/utils/NumExt';
import type { PayWayList } from '@/services/PayWayList';
import type { Int } from '@/model';

/** The only kind the confirmation makes: an order paid in points. */
export const KORBO_ORDER = 4000;

/** One mall order as the order request takes it. */
export class MallOrderPpObject {
  constructor(
    readonly money: Decimal,
    readonly goodsId: Int,
    readonly buyNum: number,
    readonly title: string,
    readonly orderKind: number,
    readonly korboMoney: Decimal,
    readonly addressId: string | null,
    readonly sendMoney: Decimal,
  ) {}

  /** A points order without freight is paid in points alone: no pay way is needed. */
  get needsPayWay(): boolean {
    return !(this.orderKind === KORBO_ORDER && this.sendMoney.isZero());
  }

  /**
   * The pay way the order goes out with: row `chosen` of `ways`. One it needs and cannot have gives
   * null (with the list's tip); one it does not need is sent as there is, or as none.
   */
  payWayIn(ways: PayWayList, chosen: number): { payWay: string | null } | null {
    if (this.needsPayWay) return ways.wayAt(chosen);
    return { payWay: ways.ways[chosen]?.payWay ?? null };
  }

  /** The money due: the freight alone for a points order, else freight and price. */
  get moneyText(): string {
    return NumExt.removeSuffixZero(this.orderKind === KORBO_ORDER ? this.sendMoney : this.sendMoney.plus(this.money));
  }
}
