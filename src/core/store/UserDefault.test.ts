/*
 * Runs UserDefault over in-memory and failing storages and checks reading, sealing, removal,
 * failure handling and the move to a new key. UserDefault is one module-wide object, and open()
 * replaces its store, so reopening on the same storage plays the part of an app restart: values
 * then have to come back from the sealed texts. The first group seals under a text secret, the
 * second under WebCrypto keys with an older text key as fallback, and the last uses a module copy
 * that was not opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyCipher } from './KeyCipher';
import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';
import { StoreCipher } from './StoreCipher';
import { UserDefault } from './UserDefault';

const SECRET = 'store-key-for-tests';

describe('UserDefault', () => {
  let storage: MemoryStorage;
  beforeEach(async () => {
    storage = new MemoryStorage();
    await UserDefault.open(storage, SECRET);
  });

  it('reads back at once and after reopening, Chinese text and emoji included', async () => {
    expect(await UserDefault.saveValue('kSearchHistoryKey', '["盲盒","🎁"]')).toBe(true);
    expect(UserDefault.stringValue('kSearchHistoryKey')).toBe('["盲盒","🎁"]');
    // The read above came from memory; after this the value has to be decrypted from storage.
    await UserDefault.open(storage, SECRET);
    expect(UserDefault.stringValue('kSearchHistoryKey')).toBe('["盲盒","🎁"]');
  });

  it('keeps values encrypted in storage under their own keys', async () => {
    await UserDefault.saveValue('kAesCryptKey', 'transport-key-0123456789abcdef01');
    const stored = storage.entries.get('kAesCryptKey') ?? '';
    expect(stored).not.toContain('transport-key');
  });

  // Another key fails the GCM tag check. So does a moved value, because the entry key is
  // associated data: sealed with 'kAesCryptKey', it is opened with 'kUserEntityKey'. The cipher
  // turns the failure into null, and open() leaves the key out of its map.
  it.each([
    ['another store key', (s: MemoryStorage) => UserDefault.open(s, 'other-key')],
    ['a damaged value', async (s: MemoryStorage) => {
      s.entries.set('kAesCryptKey', `A${s.entries.get('kAesCryptKey')?.slice(1)}`);
      await UserDefault.open(s, SECRET);
    }],
    ['a value moved under another key', async (s: MemoryStorage) => {
      s.entries.set('kUserEntityKey', s.entries.get('kAesCryptKey') ?? '');
      s.entries.delete('kAesCryptKey');
      await UserDefault.open(s, SECRET);
    }],
  ])('a value that does not open counts as absent: %s', async (_name, tamper) => {
    await UserDefault.saveValue('kAesCryptKey', 'k');
    await tamper(storage);
    expect(UserDefault.stringValue('kAesCryptKey')).toBeNull();
    expect(UserDefault.stringValue('kUserEntityKey')).toBeNull();
  });

  it('removes from memory and storage', async () => {
    await UserDefault.saveValue('kFirstEnterHomePage', 'yes');
    await UserDefault.removeValue('kFirstEnterHomePage');
    expect(UserDefault.stringValue('kFirstEnterHomePage')).toBeNull();
    expect(storage.entries.has('kFirstEnterHomePage')).toBe(false);
  });

  it('reports a failed write, while the run keeps the value', async () => {
    const failing: KeyValueStorage = {
      readAll: async () => new Map(),
      // saveValue sets the map before it writes, so this rejection becomes the answer false while
      // 'yes' stays readable.
      write: () => Promise.reject(new Error('quota')),
      remove: async () => {},
    };
    await UserDefault.open(failing, SECRET);
    expect(await UserDefault.saveValue('kFirstEnterHomePage', 'yes')).toBe(false);
    expect(UserDefault.stringValue('kFirstEnterHomePage')).toBe('yes');
  });

  it('opens empty when storage cannot be read', async () => {
    const unreadable: KeyValueStorage = {
      readAll: () => Promise.reject(new Error('denied')),
      write: async () => {},
      remove: async () => {},
    };
    // open() catches the failed read and still installs a store with an empty map, so later saves
    // are accepted.
    await UserDefault.open(unreadable, SECRET);
    expect(UserDefault.isOpen).toBe(true);
    expect(UserDefault.stringValue('kAesCryptKey')).toBeNull();
  });
});

describe('UserDefault under a platform key', () => {
  const oldKey = new StoreCipher('key-of-an-earlier-build');
  // Each call makes a different non-extractable key.
  const platformKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

  it('moves values sealed under the old key under the platform key, once', async () => {
    const storage = new MemoryStorage();
    storage.entries.set('kUserEntityKey', oldKey.seal('kUserEntityKey', '{"token":"t-1"}'));
    const cipher = new KeyCipher(await platformKey());
    // The value fails under the new cipher, opens under oldKey, and is written back sealed under
    // the new cipher once the store is in place.
    await UserDefault.open(storage, cipher, oldKey);
    expect(UserDefault.stringValue('kUserEntityKey')).toBe('{"token":"t-1"}');
    const stored = storage.entries.get('kUserEntityKey') ?? '';
    expect(oldKey.open('kUserEntityKey', stored)).toBeNull();
    // Spied on only now, so the rewrite of the first open is not counted. The second open succeeds
    // with the new cipher at once and has nothing to move.
    const write = vi.spyOn(storage, 'write');
    await UserDefault.open(storage, cipher, oldKey);
    expect(UserDefault.stringValue('kUserEntityKey')).toBe('{"token":"t-1"}');
    expect(write).not.toHaveBeenCalled();
  });

  it('cannot be opened with another platform key, nor with the old one', async () => {
    const storage = new MemoryStorage();
    // An explicit null switches the fallback off, so no older key is tried.
    await UserDefault.open(storage, new KeyCipher(await platformKey()), null);
    await UserDefault.saveValue('kAesCryptKey', 'transport-key');
    // A value that does not open is missing from memory, but its sealed text stays in storage, so
    // the second round meets the same text as the first.
    for (const cipher of [new KeyCipher(await platformKey()), oldKey]) {
      await UserDefault.open(storage, cipher, oldKey);
      expect(UserDefault.stringValue('kAesCryptKey')).toBeNull();
    }
  });
});

describe('UserDefault before it is opened', () => {
  it('reads nothing and stores nothing', async () => {
    // The UserDefault imported at the top was opened by the tests above; the reset gives a copy
    // whose store is still null.
    vi.resetModules();
    const { UserDefault: fresh } = await import('./UserDefault');
    expect(fresh.stringValue('kAesCryptKey')).toBeNull();
    expect(await fresh.saveValue('kAesCryptKey', 'k')).toBe(false);
  });
});
