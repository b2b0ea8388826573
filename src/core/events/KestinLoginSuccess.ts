import { Event } from './Event';

/** The partner platform's login token arrived by deep link. */
export class KestinLoginSuccess extends Event {
  constructor(readonly token: string) {
    super();
  }
}
