/*
 * Scans the source folder for import specifiers and checks that the Vite config lists each one for
 * pre-bundling, since a dependency found only later makes the dev server bundle again and reload
 * the page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../vite.config';

/** The packages that the app's own source imports (tests and their kits aside), by the specifier it uses. */
function importedPackages(dir: string): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    if (text.includes("from 'vitest'")) continue;
    // The first character may not be a dot, which leaves out relative imports; a subpath such as
    // 'pkg/sub' is kept whole.
    for (const [, specifier] of text.matchAll(/(?:from|import\()\s*'([^'.][^']*)'/g)) {
      if (!specifier.startsWith('@/') && !specifier.startsWith('node:')) found.add(specifier);
    }
  }
  return found;
}

describe("the dev server's dependencies", () => {
  it('are every package the app imports, known before the first page asks', () => {
    const include = new Set(config.optimizeDeps?.include);
    // The check goes one way: the config may list more than the scan finds.
    const missing = [...importedPackages('src')].filter((specifier) => !include.has(specifier));
    expect(missing).toEqual([]);
  });
});
