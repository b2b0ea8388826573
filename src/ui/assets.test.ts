/*
 * Guards against asset paths in the code that have no file under public/. One test scans the
 * source text for paths written out whole; the other lists the paths that are built from a
 * direction or a grade, which no text scan can find.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SmokeBoxDetailPrizeList } from '@/model';
import { IndicatorDirection } from './animated/IndicatorDirection';

const repo = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The lookbehind refuses a match that starts inside a longer path, such as "public/assets/a.png".
 * A leading slash is matched but not captured, so both spellings share one key. `matchAll` throws
 * without the `g` flag.
 */
const ASSET = /(?<![\w./-])\/?(assets\/[\w\-./]+\.(?:png|jpe?g|gif|webp|svg|json|mp4|ttf|otf|woff2?))/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are left out, so a path named only in a test needs no file.
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every whole asset path the app's code names, with the files that name it. */
function assetPaths(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sources(join(repo, 'src'))) {
    for (const [, path] of readFileSync(file, 'utf8').matchAll(ASSET)) {
      found.set(path, [...(found.get(path) ?? []), relative(repo, file)]);
    }
  }
  return found;
}

describe('app assets', () => {
  it('has a file under public/ for every asset path the code names', () => {
    const paths = assetPaths();
    // A scan that found nothing would leave `missing` empty and pass, so this check comes first.
    expect(paths.size).toBeGreaterThan(0);
    const missing = [...paths].filter(([path]) => !existsSync(join(repo, 'public', path))).map(([path, files]) => `${path} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  // Paths put together at run time escape the scan above.
  it.each([
    ...Object.values(IndicatorDirection).map((side) => `assets/imgs/public/public_showcase_step_indicator_${side}.png`),
    ...['抢先赏', '最终赏', 'SSS+', 's', 'A', 'B', '未知'].map(
      (grade) => `assets/imgs/smokebox/tags/${Object.assign(new SmokeBoxDetailPrizeList(), { gradeStr: grade }).tagImageNamed}.png`,
    ),
  ])('has %s', (path) => {
    expect(existsSync(join(repo, 'public', path))).toBe(true);
  });
});
