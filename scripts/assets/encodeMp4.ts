import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Raster } from './Raster';

/**
 * A silent H.264 clip of the frames, through the system's ffmpeg (a dev-time tool; the clips are
 * committed, so builds never need it).
 */
export function encodeMp4(frames: readonly Raster[], fps: number): Buffer {
  const { width, height } = frames[0];
  const input = Buffer.concat(frames.map((f) => Buffer.from(f.data.buffer, f.data.byteOffset, f.data.byteLength)));
  const args = [
    '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-r', String(fps), '-i', '-',
    '-an', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-pix_fmt', 'yuv420p', '-movflags', '+faststart',
  ];
  // mp4 needs a seekable output to put its index first.
  const dir = mkdtempSync(join(tmpdir(), 'clip-'));
  try {
    const out = join(dir, 'clip.mp4');
    const run = spawnSync('ffmpeg', [...args, out], { input, maxBuffer: 16 * 1024 * 1024 });
    if (run.error) throw new Error(`ffmpeg is needed for the clips (apt-get install ffmpeg): ${run.error.message}`);
    if (run.status !== 0) throw new Error(`ffmpeg failed: ${run.stderr.toString()}`);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
