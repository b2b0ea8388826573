import { Event } from './Event';

/** Reload the warehouse lists. */
export class MyWarehouseFreshEvent extends Event {}
