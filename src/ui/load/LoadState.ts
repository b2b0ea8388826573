import { action, makeObservable, observable } from 'mobx';

export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'empty' | 'failed';

/**
 * Where the load of a screen or a list stands. Empty is only ever a decoded success without
 * data; anything that went wrong is failed, with the text to show. Every `start` hands out a
 * ticket and only the latest ticket settles the state, so a retry or a pull outruns a slow
 * earlier call instead of being overwritten by it. `runLoad` drives it from a server answer.
 */
export class LoadState {
  phase: LoadPhase = 'idle';
  /** What went wrong; empty unless failed. */
  message = '';
  /** A load has succeeded before (loaded or empty): a reload keeps the content up. */
  settledOnce = false;
  private ticket = 0;

  constructor() {
    makeObservable<LoadState, 'settle'>(this, {
      phase: observable,
      message: observable,
      settledOnce: observable,
      start: action,
      settle: action,
      reset: action,
    });
  }

  get isLoading(): boolean {
    return this.phase === 'loading';
  }

  get isFailed(): boolean {
    return this.phase === 'failed';
  }

  /** Marks a load as running; returns its ticket. */
  start(): number {
    this.ticket += 1;
    this.phase = 'loading';
    this.message = '';
    return this.ticket;
  }

  /** Settles the load of `ticket`; false (and nothing changes) when a later load has started. */
  finish(ticket: number, phase: 'loaded' | 'empty' | 'idle'): boolean {
    return this.settle(ticket, phase, '');
  }

  fail(ticket: number, message: string): boolean {
    return this.settle(ticket, 'failed', message);
  }

  /** Back to idle; an answer still on its way is ignored. */
  reset(): void {
    this.ticket += 1;
    this.phase = 'idle';
    this.message = '';
    this.settledOnce = false;
  }

  private settle(ticket: number, phase: LoadPhase, message: string): boolean {
    if (ticket !== this.ticket) return false;
    this.phase = phase;
    this.message = message;
    if (phase === 'loaded' || phase === 'empty') this.settledOnce = true;
    return true;
  }
}
