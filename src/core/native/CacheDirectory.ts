import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface CacheEntry {
  /** Path below the cache directory; "" is the directory itself. */
  path: string;
  type: 'file' | 'directory';
  size: number;
}

/** The app's temporary (cache) directory. */
export interface CacheDirectory {
  /** The entries directly inside a directory. */
  list(path: string): Promise<CacheEntry[]>;
  deleteFile(path: string): Promise<void>;
  /** Bytes the platform reports for the whole store, where listing the files does not tell them. */
  usage?(): Promise<number | null>;
}

function join(parent: string, name: string): string {
  return parent === '' ? name : `${parent}/${name}`;
}

/** The cache directory of the system (on the web, the file system plugin's browser storage). */
export const capacitorCacheDirectory: CacheDirectory = {
  async list(path) {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
    return files.map((file) => ({ path: join(path, file.name), type: file.type, size: file.size }));
  },
  async deleteFile(path) {
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  },
  // A browser keeps the files in its own storage, which lists them without sizes; its estimate covers them.
  async usage() {
    if (Capacitor.isNativePlatform() || !navigator.storage?.estimate) return null;
    const { usage } = await navigator.storage.estimate();
    return usage ?? null;
  },
};
