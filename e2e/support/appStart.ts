// Sets up what an earlier run of the app would have stored, before the app's first script runs.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { parseEnv } from '../../sandbox/config';
import { sandboxControl } from '../../sandbox/control';
import { StoreCipher } from '../../src/core/store/StoreCipher';
import { slot } from './slot';

/** This worker's sandbox. */
export const sandboxUrl = `http://127.0.0.1:${slot.sandbox}`;
export const sandbox = sandboxControl(sandboxUrl);

function storeKey(): string {
  return process.env.VITE_STORE_KEY ?? parseEnv(readFileSync(new URL('../../.env', import.meta.url), 'utf8')).get('VITE_STORE_KEY') ?? '';
}

async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    // Only the app's own document, and only on the first load of the test: a reload must see what
    // the app itself stored. Framed pages (some sandboxed, without storage) are left alone.
    if (window !== window.top) return;
    let session: Storage;
    try {
      session = sessionStorage;
    } catch {
      return; // a document of no origin (e.g. an outside page opened blank) has no storage and is not the app
    }
    if (session.getItem('seeded')) return;
    session.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** Consent was given on an earlier start. */
export function agreedBefore(page: Page): Promise<void> {
  return seed(page, { 'CapacitorStorage.kIsAgree': 'yes' });
}

/** Consent was given and a user logged in on an earlier start; answers the session's token. */
export async function loggedInBefore(page: Page, uid: string): Promise<string> {
  const { token } = await sandbox.login(uid);
  const user = new StoreCipher(storeKey()).seal('kUserEntityKey', JSON.stringify({ token, uid }));
  await seed(page, { 'CapacitorStorage.kIsAgree': 'yes', 'UserDefault.kUserEntityKey': user });
  return token;
}

/** A fresh sandbox whose home tab opens no pop-ups (advertisements, activity and reward dialogs) over the screen. */
export async function quietHome(): Promise<void> {
  await sandbox.reset();
  await quietPopups();
}

/**
 * Keeps the start-up pop-ups (advertisements, activity, reward, login energy, update) from opening,
 * without resetting the sandbox's sessions: they load on first use and may land over a page the
 * test has opened by then.
 */
export async function quietPopups(): Promise<void> {
  await sandbox.arm('/Api/Advertising/adsList', { kind: 'reply', status: 1, message: '', data: [] }, 20);
  await sandbox.arm('/Api/activity/getActivityInfoByToken', { kind: 'reply', status: 0, message: '' }, 10);
  await sandbox.arm('/Api/Index/getNewUserActReward', { kind: 'reply', status: 0, message: '' }, 10);
}
