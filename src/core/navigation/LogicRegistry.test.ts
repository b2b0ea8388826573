/*
 * Exercises the registry and the Logic base class through small subclasses: how a controller is
 * found again by type and tag, when its hooks run, and what closing releases. Recorder logs its
 * hooks in order, so one array comparison shows both that a hook ran and when. The registry is
 * shared, so it is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logic } from './Logic';
import { LogicRegistry } from './LogicRegistry';

class Recorder extends Logic {
  readonly calls: string[] = [];
  override onInit() {
    this.calls.push(`init ${String(this.arguments)}`);
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}
class Other extends Logic {}

afterEach(() => {
  LogicRegistry.reset();
  vi.useRealTimers();
});

describe('LogicRegistry', () => {
  it('serves the registered controller again instead of making a second one', () => {
    const first = LogicRegistry.put(Recorder, () => new Recorder());
    const create = vi.fn(() => new Recorder());
    expect(LogicRegistry.put(Recorder, create)).toBe(first);
    expect(create).not.toHaveBeenCalled();
    expect(LogicRegistry.find(Recorder)).toBe(first);
  });

  it('keeps controllers of one type apart by tag', () => {
    const plain = LogicRegistry.put(Other, () => new Other());
    const tagged = LogicRegistry.put(Other, () => new Other(), 'pool 12');
    expect(tagged).not.toBe(plain);
    expect(LogicRegistry.find(Other, 'pool 12')).toBe(tagged);
    expect(LogicRegistry.find(Other, 'pool 13')).toBeUndefined();
  });

  it('runs init at once with the owner arguments, ready after the frame, close on release', () => {
    // onReady is scheduled with a zero timeout; faking the clock before put lets the test see the
    // state before it fires.
    vi.useFakeTimers();
    const owner = { args: 37 };
    const logic = LogicRegistry.runOwned(owner, () => LogicRegistry.put(Recorder, () => new Recorder()));
    expect(logic.calls).toEqual(['init 37']);
    vi.runAllTimers();
    expect(logic.calls).toEqual(['init 37', 'ready']);
    LogicRegistry.release(owner);
    expect(logic.calls).toEqual(['init 37', 'ready', 'close']);
    expect(LogicRegistry.find(Recorder)).toBeUndefined();
  });

  it('releases only the controllers of the given owner and skips ready for one closed before it', () => {
    vi.useFakeTimers();
    const page = { args: undefined };
    const kept = LogicRegistry.put(Other, () => new Other());
    const owned = LogicRegistry.runOwned(page, () => LogicRegistry.put(Recorder, () => new Recorder()));
    // Closes the controller while its onReady timeout is still pending; the callback then finds it
    // closed and does nothing.
    LogicRegistry.release(page);
    vi.runAllTimers();
    expect(owned.calls).toEqual(['init undefined', 'close']);
    expect(LogicRegistry.find(Other)).toBe(kept);
  });
});

describe('Logic', () => {
  // The resources go in as timer, subscription, observer and come out reversed. The observer
  // throws first, and the other two are still released.
  it('releases what it owns after onClose, last first, even when one release throws', () => {
    const order: string[] = [];
    const logic = new Recorder();
    logic.own(() => order.push('timer'));
    logic.own({ cancel: () => order.push('subscription') });
    logic.own({
      dispose: () => {
        throw new Error('broken observer');
      },
    });
    logic.close();
    logic.close();
    expect(logic.calls).toEqual(['close']);
    expect(order).toEqual(['subscription', 'timer']);
    // Owning something after the close releases it on the spot, as a later close would return
    // early.
    logic.own(() => order.push('late'));
    expect(order).toEqual(['subscription', 'timer', 'late']);
  });
});
