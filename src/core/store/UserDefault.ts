import { Settings } from '@/core/config/Settings';
import { LogD } from '@/core/log/LogD';
import { defaultUserDefaultStorage } from './DefaultStorage';
import { KeyCipher } from './KeyCipher';
import type { KeyValueStorage } from './KeyValueStorage';
import { runKey, storeKey } from './storeKey';
import type { ValueCipher } from './ValueCipher';

interface OpenStore {
  storage: KeyValueStorage;
  cipher: ValueCipher;
  values: Map<string, string>;
}

let store: OpenStore | null = null;

async function platformCipher(): Promise<ValueCipher> {
  try {
    return new KeyCipher(await storeKey());
  } catch {
    LogD('UserDefault: the platform keeps no key; stored values last for this run');
    return new KeyCipher(await runKey());
  }
}

// The GCM code in software is needed only for a text key (tests, tools) or for values that earlier
// versions sealed, so it stays out of the first load.
async function textCipher(secret: string): Promise<ValueCipher> {
  const { StoreCipher } = await import('./StoreCipher');
  return new StoreCipher(secret);
}

async function write(open: OpenStore, key: string, value: string): Promise<boolean> {
  try {
    await open.storage.write(key, await open.cipher.seal(key, value));
    return true;
  } catch {
    return false;
  }
}

/**
 * The app's string key-value store: opened once by the launch sequence, read synchronously from
 * memory, written through to storage with every value sealed under the platform's own key.
 */
export const UserDefault = {
  /**
   * Reads what storage holds. A text for `cipher` stands in for the platform's key (tests, tools);
   * values that open only under `legacy` (by default the store-key setting of earlier versions)
   * are sealed anew under the key in use, once.
   */
  async open(storage: KeyValueStorage = defaultUserDefaultStorage(), cipher?: ValueCipher | string, legacy?: ValueCipher | null): Promise<void> {
    const own = typeof cipher === 'string' ? await textCipher(cipher) : (cipher ?? (await platformCipher()));
    let old: Promise<ValueCipher | null> | undefined;
    // Asked for only once a value does not open under the key in use.
    const legacyCipher = () =>
      (old ??= legacy !== undefined ? Promise.resolve(legacy) : cipher === undefined && Settings.storeKey !== '' ? textCipher(Settings.storeKey) : Promise.resolve(null));
    const values = new Map<string, string>();
    const moved: string[] = [];
    try {
      for (const [key, sealed] of await storage.readAll()) {
        let value = await own.open(key, sealed);
        const earlier = value === null ? await legacyCipher() : null;
        if (earlier) {
          value = await earlier.open(key, sealed);
          if (value !== null) moved.push(key);
        }
        // A value that does not open (other key, damaged) counts as absent.
        if (value !== null) values.set(key, value);
      }
    } catch {
      LogD('UserDefault: stored values could not be read');
    }
    store = { storage, cipher: own, values };
    for (const key of moved) {
      if (!(await write(store, key, values.get(key) ?? ''))) LogD('UserDefault: a value could not be moved under the new key');
    }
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
    store.values.set(key, value);
    return write(store, key, value);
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
