import { LogD } from '@/core/log/LogD';
import { decodeJson, isJsonObject, type JsonObject } from '@/model/json/JsonCodec';
import type { KeyValueStorage } from './KeyValueStorage';
import { NativePreferencesStorage } from './NativePreferencesStorage';

interface Shared {
  storage: KeyValueStorage;
  values: Map<string, string>;
}

let shared: Shared | null = null;
let making: Promise<void> | null = null;

async function make(storage: KeyValueStorage): Promise<void> {
  let values = new Map<string, string>();
  try {
    values = await storage.readAll();
  } catch {
    LogD('Preferences: stored values could not be read');
  }
  shared = { storage, values };
}

async function write(key: string, value: string): Promise<boolean> {
  if (!shared) return false;
  shared.values.set(key, value);
  try {
    await shared.storage.write(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The operating system's preferences store (consent and energy-dialog flags). Its shared instance is
 * made once; reads before then give the defaults and writes before then do nothing.
 */
export const Preferences = {
  /** Makes the shared instance once; a second call while it is being made waits for the same one. */
  ready(storage: KeyValueStorage = new NativePreferencesStorage('')): Promise<void> {
    making ??= make(storage);
    return making;
  },

  getString(key: string): string {
    return shared?.values.get(key) ?? '';
  },

  getBool(key: string): boolean {
    return shared?.values.get(key) === 'true';
  },

  /** The JSON object stored as text under the key; null when absent, empty or not an object. */
  getJson(key: string): JsonObject | null {
    const text = Preferences.getString(key);
    if (text === '') return null;
    try {
      const value = decodeJson(text);
      return isJsonObject(value) ? value : null;
    } catch {
      return null;
    }
  },

  setString(key: string, value: string): Promise<boolean> {
    return write(key, value);
  },

  setBool(key: string, value: boolean): Promise<boolean> {
    return write(key, value ? 'true' : 'false');
  },
};
