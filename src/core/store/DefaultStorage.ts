import { Capacitor } from '@capacitor/core';
import { BrowserStorage } from './BrowserStorage';
import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';
import { NativePreferencesStorage } from './NativePreferencesStorage';

const USER_DEFAULT_PREFIX = 'UserDefault.';

function browserLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // access refused (privacy settings)
  }
}

/** The key-value store's storage: the preferences store on a phone, local storage in a browser. */
export function defaultUserDefaultStorage(): KeyValueStorage {
  if (Capacitor.isNativePlatform()) return new NativePreferencesStorage(USER_DEFAULT_PREFIX);
  const storage = browserLocalStorage();
  return storage ? new BrowserStorage(storage, USER_DEFAULT_PREFIX) : new MemoryStorage();
}
