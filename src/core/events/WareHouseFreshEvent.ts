import { Event } from './Event';

/** Show (1) or hide (0) the warehouse tab's red dot. */
export class WareHouseFreshEvent extends Event {
  constructor(readonly show: number) {
    super();
  }
}
