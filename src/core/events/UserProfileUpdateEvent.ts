import { Event } from './Event';

/** The cached user changed (replaced or cleared). */
export class UserProfileUpdateEvent extends Event {}
