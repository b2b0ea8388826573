import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';

/** The collections page: which of its two tabs shows. */
export class CollectionLogic extends Logic {
  readonly titles = ['抽盒', '商城'] as const;
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
