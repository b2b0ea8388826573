import { Settings } from '@/core/config/Settings';
import { LogD } from '@/core/log/LogD';
import { defaultUserDefaultStorage } from './DefaultStorage';
import type { KeyValueStorage } from './KeyValueStorage';
import { StoreCipher } from './StoreCipher';

interface OpenStore {
  storage: KeyValueStorage;
  cipher: StoreCipher;
  values: Map<string, string>;
}

let store: OpenStore | null = null;

/**
 * The app's string key-value store: opened once by the launch sequence, read synchronously from
 * memory, written through to storage with every value encrypted under the store-key setting.
 */
export const UserDefault = {
  async open(storage: KeyValueStorage = defaultUserDefaultStorage(), secret: string = Settings.storeKey): Promise<void> {
    const cipher = new StoreCipher(secret);
    const values = new Map<string, string>();
    try {
      for (const [key, sealed] of await storage.readAll()) {
        const value = cipher.open(key, sealed);
        // A value that does not open (other key, damaged) counts as absent.
        if (value !== null) values.set(key, value);
      }
    } catch {
      LogD('UserDefault: stored values could not be read');
    }
    store = { storage, cipher, values };
  },

  get isOpen(): boolean {
    return store !== null;
  },

  stringValue(key: string): string | null {
    return store?.values.get(key) ?? null;
  },

  /** Stores the text; answers whether storage took it (memory holds it either way once open). */
  async saveValue(key: string, value: string): Promise<boolean> {
    if (!store) return false;
    const { storage, cipher, values } = store;
    values.set(key, value);
    try {
      await storage.write(key, cipher.seal(key, value));
      return true;
    } catch {
      return false;
    }
  },

  async removeValue(key: string): Promise<void> {
    if (!store) return;
    store.values.delete(key);
    try {
      await store.storage.remove(key);
    } catch {
      LogD('UserDefault: a value could not be removed from storage');
    }
  },
};
