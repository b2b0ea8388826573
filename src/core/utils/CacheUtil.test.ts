/*
 * Runs the cache size and clearing logic against an in-memory tree, so no platform storage is
 * touched. The directory and the image clearer live in CacheUtil's module state, so each case
 * installs its own directory before calling total or clear, and hooks register the clearer mock
 * and wipe its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CacheDirectory, CacheEntry } from '@/core/native/CacheDirectory';
import { CacheUtil } from './CacheUtil';

/** A cache tree in memory: paths of files with their sizes; folders are implied. */
function memoryDirectory(files: Record<string, number>, undeletable: string[] = []): CacheDirectory & { files: Map<string, number> } {
  const tree = new Map(Object.entries(files));
  const folders = new Set<string>();
  // Each proper prefix of a path becomes a folder: "img/deep/c.bin" yields "img" and "img/deep".
  // The set is built once, so folders outlive their deleted files.
  for (const path of tree.keys()) {
    const parts = path.split('/');
    for (let i = 1; i < parts.length; i++) folders.add(parts.slice(0, i).join('/'));
  }
  // Matches direct children only; counting deeper paths here would make the recursive walk add
  // them twice.
  const childOf = (parent: string, path: string) =>
    parent === '' ? !path.includes('/') : path.startsWith(`${parent}/`) && !path.slice(parent.length + 1).includes('/');
  return {
    files: tree,
    async list(path) {
      const entries: CacheEntry[] = [];
      for (const folder of folders) if (childOf(path, folder)) entries.push({ path: folder, type: 'directory', size: 0 });
      for (const [file, size] of tree) if (childOf(path, file)) entries.push({ path: file, type: 'file', size });
      return entries;
    },
    async deleteFile(path) {
      // The rejection stands for a file in use; clear must carry on past it and count it as left.
      if (undeletable.includes(path)) throw new Error('busy');
      tree.delete(path);
    },
  };
}

describe('CacheUtil', () => {
  const clearImages = vi.fn();
  beforeEach(() => CacheUtil.setImageCacheClearer(clearImages));
  afterEach(() => clearImages.mockReset());

  it('totals every file of the tree', async () => {
    CacheUtil.setDirectory(memoryDirectory({ 'a.tmp': 100, 'img/b.png': 2000, 'img/deep/c.bin': 30 }));
    expect(await CacheUtil.total()).toBe(2130);
  });

  it('clear empties the tree, tells the image cache and answers what is left', async () => {
    const directory = memoryDirectory({ 'a.tmp': 100, 'img/b.png': 2000, 'img/busy.lock': 7 }, ['img/busy.lock']);
    CacheUtil.setDirectory(directory);
    expect(await CacheUtil.clear()).toBe(7);
    expect([...directory.files.keys()]).toEqual(['img/busy.lock']);
    expect(clearImages).toHaveBeenCalledOnce();
  });

  it('takes the size the platform reports over the walk, and walks when it reports none', async () => {
    const files = memoryDirectory({ 'a.tmp': 100 });
    // The spread copies the functions, which still close over the same tree; only the usage report
    // is added.
    CacheUtil.setDirectory({ ...files, usage: () => Promise.resolve(5_000_000) });
    expect(await CacheUtil.total()).toBe(5_000_000);
    for (const usage of [() => Promise.resolve(null), () => Promise.reject(new Error('no estimate'))]) {
      CacheUtil.setDirectory({ ...files, usage });
      expect(await CacheUtil.total()).toBe(100);
    }
  });

  it("clearing in a browser, whose estimate grows as files are deleted, never answers more than before", async () => {
    const files = memoryDirectory({ 'a.tmp': 100, 'busy.lock': 7 }, ['busy.lock']);
    // Both deletion attempts double the estimate, even the refused one: 70,000 becomes 280,000,
    // and clear answers the smaller figure from before.
    let estimate = 70_000;
    const grows = { ...files, deleteFile: (path: string) => ((estimate *= 2), files.deleteFile(path)), usage: () => Promise.resolve(estimate) };
    CacheUtil.setDirectory(grows);
    expect(await CacheUtil.clear()).toBe(70_000);
    // Removed straight from the map, so the next clear finds no file and answers 0 although the
    // estimate still reads 280,000.
    files.files.delete('busy.lock');
    expect(await CacheUtil.clear()).toBe(0);
  });

  it('an empty or unreadable directory counts as 0', async () => {
    CacheUtil.setDirectory(memoryDirectory({}));
    expect(await CacheUtil.clear()).toBe(0);
    CacheUtil.setDirectory({ list: () => Promise.reject(new Error('missing')), deleteFile: () => Promise.resolve() });
    expect(await CacheUtil.total()).toBe(0);
  });
});
