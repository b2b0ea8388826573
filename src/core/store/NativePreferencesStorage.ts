/*
 * Implements KeyValueStorage over Capacitor's preferences plugin, adding the prefix on writes and
 * removals and cutting it off on reads.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { KeyValueStorage } from './KeyValueStorage';

/** The operating system's preferences store, under a key prefix ("" for none). */
export class NativePreferencesStorage implements KeyValueStorage {
  constructor(private readonly prefix: string) {}

  async readAll(): Promise<Map<string, string>> {
    const { keys } = await CapacitorPreferences.keys();
    const result = new Map<string, string>();
    // The plugin lists names only, so each matching value takes a call of its own, one after
    // another.
    for (const name of keys) {
      if (!name.startsWith(this.prefix)) continue;
      const { value } = await CapacitorPreferences.get({ key: name });
      // A key that has gone since the listing gives null and is left out.
      if (value !== null) result.set(name.slice(this.prefix.length), value);
    }
    return result;
  }

  async write(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key: this.prefix + key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key: this.prefix + key });
  }
}
