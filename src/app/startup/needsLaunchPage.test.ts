/*
 * Runs `needsLaunchPage` through the four pairings of platform and consent, with platform, stored
 * consent and launch sequence all faked from one mutable `state`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { needsLaunchPage } from './needsLaunchPage';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories read must be lifted with
 * it.
 */
const state = vi.hoisted(() => ({ road: 'android', agreed: '', launched: 0 }));
vi.mock('@/core/native/PlatformRoad', () => ({ platformRoad: () => state.road }));
vi.mock('@/core/store/Preferences', () => ({ Preferences: { ready: async () => {}, getString: () => state.agreed } }));
vi.mock('../launch/appLaunch', () => ({ appLaunch: async () => void state.launched++ }));
vi.mock('../launch/LaunchLogic', () => ({ consentKey: 'kIsAgree' }));

beforeEach(() => {
  state.launched = 0;
});

describe('needsLaunchPage', () => {
  it.each([
    { road: 'ios', agreed: 'yes', launchPage: false, launchedBefore: 1 },
    { road: 'ios', agreed: '', launchPage: true, launchedBefore: 0 },
    { road: 'android', agreed: 'yes', launchPage: true, launchedBefore: 0 },
    { road: 'android', agreed: '', launchPage: true, launchedBefore: 0 },
  ])('$road, consent "$agreed": launch page $launchPage', async ({ road, agreed, launchPage, launchedBefore }) => {
    Object.assign(state, { road, agreed });
    await expect(needsLaunchPage()).resolves.toBe(launchPage);
    // The launch sequence may run only when the launch page is skipped: once for iOS with consent,
    // otherwise not at all.
    expect(state.launched).toBe(launchedBefore);
  });
});
