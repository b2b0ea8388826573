import { action, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';

/** Controller of a page built on `TabbedPages`: its tab titles and which tab shows. */
export abstract class TabbedPagesLogic extends Logic {
  abstract readonly titles: readonly string[];
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
