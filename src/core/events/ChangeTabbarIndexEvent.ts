import { Event } from './Event';

/** The tab shell now shows the tab of this index (0 to 3). */
export class ChangeTabbarIndexEvent extends Event {
  constructor(readonly index: number) {
    super();
  }
}
