/*
 * Implements KeyValueStorage over a Storage object. The prefix is added on the way in and cut off
 * on the way out, so callers work with bare keys.
 */
import type { KeyValueStorage } from './KeyValueStorage';

/** The browser's local storage, under a key prefix of its own. */
export class BrowserStorage implements KeyValueStorage {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  async readAll(): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      const value = name === null ? null : this.storage.getItem(name);
      // With the prefix 'UserDefault.', the name 'UserDefault.kA' comes back as 'kA'; names
      // without the prefix belong to others and are skipped.
      if (name !== null && value !== null && name.startsWith(this.prefix)) result.set(name.slice(this.prefix.length), value);
    }
    return result;
  }

  async write(key: string, value: string): Promise<void> {
    // setItem throws when the quota is used up; in an async method that becomes a rejection.
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
