import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';

/** The consumption records page: which of its three tabs shows. */
export class ConsumptionRecordsLogic extends Logic {
  readonly titles = ['全部订单', '盲盒订单', '商城账单'] as const;
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
