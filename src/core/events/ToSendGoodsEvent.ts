import { Event } from './Event';

/** Switch the warehouse page to its deliver tab. */
export class ToSendGoodsEvent extends Event {}
