import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';

/** The delivery records page: which of the five status tabs shows. */
export class DeliveryRecordsLogic extends Logic {
  readonly titles = ['全部订单', '待发货', '待收货', '已完成', '售后'] as const;
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
