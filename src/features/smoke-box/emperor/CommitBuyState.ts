/*
 * Holds the purchase sheet's price, coupons and chosen coupon, and turns them into an order. A
 * load asks the price first, for the way, pool, box and chosen coupon, and then the coupons,
 * because that query needs the full price from the first answer. Coming back from the coupon page
 * settles the choice and loads again, so the amount due comes from the service and is not computed
 * here. Buying passes an order with that amount to the caller's callback.
 */
import Decimal from 'decimal.js';
import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NumExt } from '@/core/utils/NumExt';
import { CommitBuyMoneyEntity, RedPacketListEntity, type Int } from '@/model';
import { PPService } from '@/services/PPService';
import type { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { SmokeService } from '@/services/SmokeService';
import { OrderPpObject } from '../shared/OrderPpObject';
import { readMoney } from '../shared/readMoney';
import type { PPWay } from '../shared/PPWay';

export interface CommitBuyOptions {
  poolId: string;
  boxId: string | null;
  way: PPWay;
  poolImage: string;
  poolName: string;
  mode: SmokeBoxMode;
  /** 1 hides the coupon row. */
  activeStyle: Int;
  onCommit: (order: OrderPpObject) => void;
}

/** The purchase sheet's state: the price of the draws, the fitting coupons and the one chosen. */
export class CommitBuyState {
  /**
   * Built from an empty object so the price texts have an entity to read before the first answer.
   */
  moneyEntity = CommitBuyMoneyEntity.fromJson({});
  redPacketEntity: RedPacketListEntity | null = null;
  redPacketList: RedPacketListEntity[] = [];

  constructor(
    readonly options: CommitBuyOptions,
    /** Closes the sheet. */
    private readonly close: () => void,
  ) {
    // The type argument names the two private actions, which makeObservable would otherwise
    // reject. Values are observed by reference: replace them, since a change inside an entity or
    // list redraws nothing.
    makeObservable<CommitBuyState, 'setMoney' | 'setList'>(this, {
      moneyEntity: observable.ref,
      redPacketEntity: observable.ref,
      redPacketList: observable.ref,
      setMoney: action,
      setList: action,
      setRedPacket: action,
    });
  }

  get allMoneyText(): string {
    return NumExt.removeSuffixZero(this.moneyEntity.allMoney);
  }

  get payMoneyText(): string {
    return NumExt.removeSuffixZero(this.moneyEntity.payMoney);
  }

  /** What the chosen coupon takes off: its amount, at most the whole price. */
  get deductionText(): string {
    const less = readMoney(this.redPacketEntity?.lessMoney ?? '');
    return NumExt.removeSuffixZero(Decimal.min(less, new Decimal(this.moneyEntity.allMoney)));
  }

  /** A failed price query (the service has shown why) closes the sheet. */
  async reloadData(): Promise<void> {
    const { way, poolId, boxId } = this.options;
    const money = await PPService.getPpRequiredCOINS(way.value, poolId, this.redPacketEntity?.id ?? null, boxId);
    if (!money) {
      this.close();
      return;
    }
    // Must come before getRedPacket, which reads the new price back through allMoneyText.
    this.setMoney(money);
    await this.getRedPacket();
  }

  async getRedPacket(): Promise<void> {
    const list = await SmokeService.getRedPacketList(this.allMoneyText, this.options.poolId, { boxId: this.options.boxId });
    this.setList(list);
  }

  async chooseRedPacket(): Promise<void> {
    const result = await AppNavigator.push('/smoke_box/choose_red_packet', this.redPacketList);
    // Confirming the coupon page with nothing marked gives undefined and clears the choice. A
    // value of another type leaves the choice as it was.
    if (result === undefined || result === null) this.setRedPacket(null);
    else if (result instanceof RedPacketListEntity) this.setRedPacket(result);
    // Runs whatever the result was, and only after the choice is set, because the price query
    // sends the chosen id.
    await this.reloadData();
  }

  openProbability(): void {
    const { poolId, boxId } = this.options;
    // Without a box id the box_id key is left out rather than sent as null.
    void AppNavigator.push('/smoke_box/emperor_mode/goodsProbability', boxId ? { pool_id: poolId, box_id: boxId } : { pool_id: poolId });
  }

  buy(): void {
    const { mode, way, poolId, boxId, onCommit } = this.options;
    // Does not close the sheet itself.
    onCommit(new OrderPpObject(mode, way, this.payMoneyText, poolId, boxId, this.redPacketEntity?.id ?? null));
  }

  setRedPacket(entity: RedPacketListEntity | null): void {
    this.redPacketEntity = entity;
  }

  private setMoney(money: CommitBuyMoneyEntity): void {
    this.moneyEntity = money;
  }

  private setList(list: RedPacketListEntity[]): void {
    this.redPacketList = list;
  }
}
