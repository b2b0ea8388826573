// Writes the app's placeholder pictures, animations, clips and font faces under public/.
// Usage: npx tsx scripts/assets/generate.ts [--force] [path filter]
// Files that exist are kept (some are drawn by hand) unless --force is given.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildLottie } from './buildLottie';
import { encodeGif } from './encodeGif';
import { encodeMp4 } from './encodeMp4';
import { encodePng } from './encodePng';
import { packAlpha } from './packAlpha';
import { Raster } from './Raster';
import { ASSETS, type Asset } from './table';

/** Design units to pixels for pictures. */
const SCALE = 2;

/**
 * Resolved from this module's own location, two folders up, so the working directory doesn't
 * matter.
 */
export const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));

function render(asset: Asset): Buffer {
  switch (asset.kind) {
    case 'png': {
      // Only stills are scaled; GIF and MP4 frames are drawn at the table's size. Rounding keeps
      // the pixel counts whole when a size is fractional.
      const r = new Raster(Math.round(asset.size[0] * SCALE), Math.round(asset.size[1] * SCALE));
      asset.draw(r);
      return encodePng(r);
    }
    case 'gif':
      return encodeGif(frames(asset.size, asset.frames, asset.frame), { delay: asset.delay, loop: asset.loop });
    case 'mp4': {
      const clip = frames(asset.size, asset.frames, asset.frame);
      return encodeMp4(asset.packedAlpha ? clip.map(packAlpha) : clip, asset.fps);
    }
    case 'lottie':
      return Buffer.from(JSON.stringify(buildLottie(asset.options)));
    case 'text':
      return Buffer.from(asset.text);
  }
}

function frames(size: [number, number], count: number, frame: (r: Raster, t: number) => void): Raster[] {
  return Array.from({ length: count }, (_, i) => {
    const r = new Raster(size[0], size[1]);
    // Dividing by count rather than count - 1 means t never reaches 1: four frames get 0, 0.25,
    // 0.5 and 0.75, so a loop doesn't show its starting moment twice.
    frame(r, i / count);
    return r;
  });
}

function main(args: string[]): void {
  const force = args.includes('--force');
  // The first argument without leading dashes is matched as a plain substring of the asset path,
  // not as a glob; further ones are ignored.
  const filter = args.find((a) => !a.startsWith('--')) ?? '';
  let written = 0;
  let kept = 0;
  for (const asset of ASSETS) {
    if (!asset.path.includes(filter)) continue;
    const target = join(PUBLIC_DIR, asset.path);
    // Tested before rendering, so a kept clip costs no drawing and doesn't need ffmpeg.
    if (existsSync(target) && !force) {
      kept++;
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    // Rendering finishes before the file is opened, so a failed encode leaves an existing target
    // untouched, but it also ends the run with later assets unwritten.
    writeFileSync(target, render(asset));
    written++;
  }
  console.log(`assets: ${written} written, ${kept} kept`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
