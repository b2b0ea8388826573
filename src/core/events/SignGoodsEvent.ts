import { Event } from './Event';

/** Goods were signed for: 0 in the box-goods delivery list, 1 in the mall-goods list. */
export class SignGoodsEvent extends Event {
  constructor(readonly type: number) {
    super();
  }
}
