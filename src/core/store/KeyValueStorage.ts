/** Where a store keeps its texts; every operation may fail (quota, no permission). */
export interface KeyValueStorage {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
