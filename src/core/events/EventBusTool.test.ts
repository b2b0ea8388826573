/*
 * Checks the bus's delivery rules: asynchronous, in firing order, by class, and only to listeners
 * registered at the moment of firing. The bus is one module-wide object, so the subscriptions made
 * through the helper are collected and cancelled after each test. Each test fires, waits for the
 * queued deliveries, then looks at what was heard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from './Event';
import { EventBusTool, type Subscription } from './EventBusTool';
import { KestinLoginSuccess } from './KestinLoginSuccess';
import { LoginEvent } from './LoginEvent';
import { UserProfileUpdateEvent } from './UserProfileUpdateEvent';

/**
 * fire queues a microtask, and a zero timer runs only after the microtask queue is empty, so every
 * delivery is done by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBusTool', () => {
  const subscriptions: Subscription[] = [];
  const listen = <T extends Event>(type: abstract new (...args: never[]) => T, handler: (event: T) => void) =>
    subscriptions.push(EventBusTool.listen(type, handler));
  // splice(0) empties the list while returning its items, so no subscription is cancelled again
  // after the next test.
  afterEach(() => subscriptions.splice(0).forEach((s) => s.cancel()));

  it('delivers after the firing code has run, in firing order', async () => {
    const seen: string[] = [];
    listen(LoginEvent, (event) => seen.push(`login ${event.state}`));
    EventBusTool.fire(new LoginEvent(1));
    EventBusTool.fire(new LoginEvent(0));
    seen.push('after fire');
    await settle();
    expect(seen).toEqual(['after fire', 'login 1', 'login 0']);
  });

  it('chooses events by class; a listener without a class hears all', async () => {
    const login: Event[] = [];
    const all: Event[] = [];
    listen(LoginEvent, (event) => login.push(event));
    subscriptions.push(EventBusTool.listen((event) => all.push(event)));
    EventBusTool.fire(new KestinLoginSuccess('t'));
    EventBusTool.fire(new LoginEvent(1));
    await settle();
    // Constructors are compared because toEqual does not look at an object's class.
    expect(login.map((e) => e.constructor)).toEqual([LoginEvent]);
    expect(all.map((e) => e.constructor)).toEqual([KestinLoginSuccess, LoginEvent]);
  });

  it('reaches only the listeners of the moment of firing', async () => {
    const early = vi.fn();
    const late = vi.fn();
    listen(UserProfileUpdateEvent, early);
    EventBusTool.fire(new UserProfileUpdateEvent());
    // listen builds a new array instead of changing the old one, so the list captured by the
    // earlier fire does not contain this handler.
    listen(UserProfileUpdateEvent, late);
    await settle();
    expect(early).toHaveBeenCalledOnce();
    expect(late).not.toHaveBeenCalled();
  });

  it('a cancelled subscription hears nothing more, also of events already fired', async () => {
    const handler = vi.fn();
    const subscription = EventBusTool.listen(LoginEvent, handler);
    EventBusTool.fire(new LoginEvent(1));
    // The first event's snapshot still holds this listener; the active flag, read at delivery, is
    // what silences it. The second event no longer finds it in the list.
    subscription.cancel();
    EventBusTool.fire(new LoginEvent(1));
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  it('a failing handler does not keep the event from the others', async () => {
    const after = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Registered first, so it throws before the other handler has had its turn.
    listen(LoginEvent, () => {
      throw new Error('boom');
    });
    listen(LoginEvent, after);
    EventBusTool.fire(new LoginEvent(1));
    await settle();
    expect(after).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });
});
