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
};
