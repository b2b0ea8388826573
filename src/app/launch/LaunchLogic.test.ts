/*
 * Drives LaunchLogic through its consent gate with fake timers and mocked neighbours. Each mock
 * appends to one shared event list, so the assertions check order as well as presence. The tests
 * play the user and the launch sequence themselves, by calling the callbacks the mocks have
 * stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchLogic } from './LaunchLogic';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use must be hoisted
 * too.
 */
const state = vi.hoisted(() => ({
  agreed: '',
  events: [] as string[],
  agree: null as null | (() => void),
  launching: null as null | (() => void),
}));
vi.mock('@/core/store/Preferences', () => ({
  Preferences: {
    ready: async () => {},
    getString: () => state.agreed,
    setString: async (key: string, value: string) => state.events.push(`store ${key}=${value}`),
  },
}));
vi.mock('./appLaunch', () => ({
  appLaunch: () => {
    state.events.push('launch');
    // Stays pending until a test calls state.launching, which lets a test see that the shell waits
    // for the sequence.
    return new Promise<void>((resolve) => (state.launching = resolve));
  },
}));
vi.mock('@/core/navigation/AppNavigator', () => ({ AppNavigator: { replace: (route: string) => state.events.push(`replace ${route}`) } }));
vi.mock('./PermissionWidget', () => ({
  PermissionWidget: {
    show: (agree: () => void) => {
      state.events.push('consent dialog');
      state.agree = agree;
    },
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  state.agreed = '';
  state.events = [];
  state.agree = null;
  state.launching = null;
});
afterEach(() => vi.useRealTimers());

async function ready(): Promise<LaunchLogic> {
  const logic = new LaunchLogic();
  logic.onReady();
  // Advancing by zero runs no wait but lets the pending promises settle, so begin gets past
  // Preferences.ready.
  await vi.advanceTimersByTimeAsync(0);
  return logic;
}

describe('LaunchLogic', () => {
  it('with consent, waits 3 seconds, runs the launch sequence and only then shows the shell', async () => {
    state.agreed = 'yes';
    await ready();
    await vi.advanceTimersByTimeAsync(2999);
    expect(state.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.events).toEqual(['launch']);
    state.launching?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.events).toEqual(['launch', 'replace /']);
  });

  it('without consent, asks; agreeing stores it and launches at once', async () => {
    await ready();
    expect(state.events).toEqual(['consent dialog']);
    state.agree?.();
    // One millisecond covers the 0.2 ms delay after agreeing.
    await vi.advanceTimersByTimeAsync(1);
    state.launching?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.events).toEqual(['consent dialog', 'store kIsAgree=yes', 'launch', 'replace /']);
  });

  it('does nothing more once the launch page has closed', async () => {
    state.agreed = 'yes';
    const logic = await ready();
    // The three-second timer is already pending here, so this covers its cancellation, not the
    // closed check in begin.
    logic.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.events).toEqual([]);
  });
});
