/*
 * Compares each reader module on disk with the text readerFiles builds from the current tables,
 * and lists missing or outdated modules by path.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readerFiles } from './entityReaders';

describe("the entity tables' reader modules", () => {
  it('are written from the tables as they stand (`npm run entity-readers` writes them)', () => {
    const stale = [...readerFiles(process.cwd())].filter(([path, text]) => !existsSync(path) || readFileSync(path, 'utf8') !== text).map(([path]) => path);
    expect(stale).toEqual([]);
  });
});
