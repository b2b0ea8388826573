import { action, makeObservable, observable } from 'mobx';
import type { OrderPpWayEntity } from '@/model';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { Toast } from '@/ui/toast/Toast';
import { PPService } from './PPService';

const WAYS_FAILED = '支付方式加载失败，请重新加载';
const WAYS_LOADING = '支付方式加载中，请稍候';
const NO_WAY = '暂无可用的支付方式';

/**
 * The pay ways a paying page offers. A load that failed stays failed (with its retry) rather
 * than passing for a server that offers none.
 */
export class PayWayList {
  readonly load = new LoadState();
  ways: OrderPpWayEntity[] = [];

  constructor() {
    makeObservable<PayWayList, 'take'>(this, { ways: observable.ref, take: action });
  }

  async fetch(): Promise<void> {
    const result = await runLoad(this.load, () => PPService.requestPpWays(), PPService.readPpWays);
    if (result.ok) this.take(result.value);
  }

  /** The way to pay with at `index`; null, with a tip saying why, when there is none. */
  wayAt(index: number): OrderPpWayEntity | null {
    const way = this.ways[index];
    if (way) return way;
    Toast.showTip(this.load.isFailed ? WAYS_FAILED : this.load.isLoading ? WAYS_LOADING : NO_WAY);
    return null;
  }

  private take(ways: OrderPpWayEntity[]): void {
    this.ways = ways;
  }
}
