import { action, makeObservable, observable } from 'mobx';

/** The agreement tick of a login form; never stored, so every opening starts unticked. */
export class AgreementTick {
  accepted = false;

  constructor() {
    makeObservable(this, { accepted: observable, toggle: action });
  }

  toggle(): void {
    this.accepted = !this.accepted;
  }
}
