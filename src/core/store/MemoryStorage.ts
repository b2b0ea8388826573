import type { KeyValueStorage } from './KeyValueStorage';

/** Storage that lasts for the run only: for tests and for browsers that refuse local storage. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
