/*
 * Exercises the guard against repeated activations, both while an action is pending and within the
 * burst after it started. Fake timers also drive Date.now, which the guard reads, so advancing
 * them moves the burst window without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleFlight, TAP_BURST_MILLIS } from './SingleFlight';

function deferred() {
  let settle: (ok: boolean) => void = () => {};
  // Hands the promise's outcome to the test, so the first action stays pending until settle is
  // called.
  const promise = new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('refused')))));
  return { promise, settle };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SingleFlight', () => {
  it.each([
    { outcome: 'answered', ok: true },
    { outcome: 'failed', ok: false },
  ])('runs once while busy and again once the first has $outcome', async ({ ok }) => {
    const flight = new SingleFlight();
    const answer = deferred();
    let runs = 0;
    const first = flight.run(() => {
      runs += 1;
      return answer.promise;
    });
    // the second activation comes in the same frame, before anything has been awaited
    await expect(flight.run(() => (runs += 1))).resolves.toBe(false);
    // Time alone must not free the guard: the action is still pending here.
    vi.advanceTimersByTime(2000);
    answer.settle(ok);
    await (ok ? expect(first).resolves.toBe(true) : expect(first).rejects.toThrow('refused'));
    await expect(flight.run(() => (runs += 1))).resolves.toBe(true);
    expect(runs).toBe(2);
  });

  it('keeps a quick refusal from freeing an action that holds the burst for its next tap', async () => {
    const flight = new SingleFlight(TAP_BURST_MILLIS);
    let runs = 0;
    const refused = () => {
      runs += 1;
      return Promise.reject(new Error('refused'));
    };
    await expect(flight.run(refused)).rejects.toThrow('refused');
    vi.advanceTimersByTime(150);
    await expect(flight.run(refused)).resolves.toBe(false);
    // Now 550 ms after the first activation, past the 500 ms burst. The ignored tap at 150 ms did
    // not restart the window; if it had, only 400 ms would have passed.
    vi.advanceTimersByTime(400);
    await expect(flight.run(refused)).rejects.toThrow('refused');
    expect(runs).toBe(2);
  });

  it('lets the next tap through once the burst was ended by a return to the app', async () => {
    const flight = new SingleFlight(TAP_BURST_MILLIS);
    await flight.run(() => undefined);
    flight.endBurst();
    await expect(flight.run(() => undefined)).resolves.toBe(true);
  });
});
