import { capacitorCacheDirectory, type CacheDirectory, type CacheEntry } from '@/core/native/CacheDirectory';

const ROOT: CacheEntry = { path: '', type: 'directory', size: 0 };

let directory: CacheDirectory = capacitorCacheDirectory;
let clearImageCache: () => void | Promise<void> = () => {};

// An entry that cannot be listed or deleted (gone meanwhile, no permission) is skipped, not fatal.
async function listOrEmpty(entry: CacheEntry): Promise<CacheEntry[]> {
  try {
    return await directory.list(entry.path);
  } catch {
    return [];
  }
}

async function _reduce(entry: CacheEntry): Promise<number> {
  if (entry.type === 'file') return entry.size;
  let total = 0;
  for (const child of await listOrEmpty(entry)) total += await _reduce(child);
  return total;
}

/** Deletes every file below the entry; the folders themselves stay. */
async function _delete(entry: CacheEntry): Promise<void> {
  if (entry.type === 'directory') {
    for (const child of await listOrEmpty(entry)) await _delete(child);
    return;
  }
  try {
    await directory.deleteFile(entry.path);
  } catch {
    // Left in place; the following total counts it.
  }
}

/** Bytes held in the app's cache directory. */
async function total(): Promise<number> {
  const reported = await directory.usage?.().catch(() => null);
  return reported ?? _reduce(ROOT);
}

async function _hasFiles(entry: CacheEntry): Promise<boolean> {
  if (entry.type === 'file') return true;
  for (const child of await listOrEmpty(entry)) if (await _hasFiles(child)) return true;
  return false;
}

/**
 * Empties the cache directory and the image cache; returns the bytes left. A browser's estimate
 * covers its whole store, whose own bookkeeping grows as files are deleted: an emptied directory
 * holds nothing, and what is left never counts more than there was.
 */
async function clear(): Promise<number> {
  const before = await total();
  await _delete(ROOT);
  await clearImageCache();
  if (!(await _hasFiles(ROOT))) return 0;
  return Math.min(before, await total());
}

/** The image view registers how its own cache is emptied. */
function setImageCacheClearer(clearer: () => void | Promise<void>): void {
  clearImageCache = clearer;
}

/** Replaces the directory, for tests. */
function setDirectory(next: CacheDirectory): void {
  directory = next;
}

export const CacheUtil = { total, clear, setImageCacheClearer, setDirectory };
