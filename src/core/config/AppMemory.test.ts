/*
 * Checks that a login event clears the forced-offline flag and a logout event leaves it set.
 */
import { describe, expect, it } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { LoginEvent } from '@/core/events/LoginEvent';
import { AppMemory } from './AppMemory';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AppMemory.forceLoginShown', () => {
  it.each([
    [1, false],
    [0, true],
  ])('after LoginEvent(%s) is %s', async (state, shown) => {
    // The setter also creates the single instance, whose constructor subscribes to LoginEvent;
    // without that, the event fired next would find no listener.
    AppMemory.forceLoginShown = true;
    EventBusTool.fire(new LoginEvent(state));
    await settle();
    expect(AppMemory.forceLoginShown).toBe(shown);
  });
});
