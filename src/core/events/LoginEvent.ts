import { Event } from './Event';

/** A login (state 1) or a logout (state 0). */
export class LoginEvent extends Event {
  constructor(readonly state: number) {
    super();
  }
}
