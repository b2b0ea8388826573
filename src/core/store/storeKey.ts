import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { base64 } from '@scure/base';

const KEY_NAME = 'kUserDefaultKey';
const DATABASE = 'tilvo-keys';
const OBJECTS = 'keys';
const USAGES: KeyUsage[] = ['encrypt', 'decrypt'];

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(OBJECTS);
  return settled(request);
}

/** A browser's key: made on first start as a non-extractable WebCrypto key and kept in IndexedDB. */
async function browserKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const read = () => settled<unknown>(database.transaction(OBJECTS).objectStore(OBJECTS).get(KEY_NAME));
    const found = await read();
    if (found instanceof CryptoKey) return found;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, USAGES);
    try {
      await settled(database.transaction(OBJECTS, 'readwrite').objectStore(OBJECTS).add(made, KEY_NAME));
      return made;
    } catch {
      // Another tab made one first; that one serves.
      const other = await read();
      if (other instanceof CryptoKey) return other;
      throw new Error('No store key could be kept');
    }
  } finally {
    database.close();
  }
}

/** A phone's key: random bytes made on first start, kept in the platform's secure storage. */
async function phoneKey(): Promise<CryptoKey> {
  let raw = await SecureStorage.getItem(KEY_NAME);
  if (raw === null) {
    raw = base64.encode(crypto.getRandomValues(new Uint8Array(32)));
    await SecureStorage.setItem(KEY_NAME, raw);
  }
  return crypto.subtle.importKey('raw', new Uint8Array(base64.decode(raw)), 'AES-GCM', false, USAGES);
}

/** The key-value store's sealing key, which no file of the app holds. */
export function storeKey(): Promise<CryptoKey> {
  return Capacitor.isNativePlatform() ? phoneKey() : browserKey();
}

/** A key for this run only, when the platform keeps none: what it seals is gone next start. */
export function runKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, USAGES);
}
