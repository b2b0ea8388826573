import { Event } from './Event';

/** An activity good ran out of time and left the warehouse. */
export class WareHouseRemoveActivityGoodsEvent extends Event {}
