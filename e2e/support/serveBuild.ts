// Serves a built folder as the preview server would, with the sandbox's default port in its
// scripts and pages moved to the port of this worker's sandbox: one build serves every worker.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { movedToPort } from '../../scripts/sandboxEnv';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};
/**
 * The text files that may name the sandbox's port. The others are served byte for byte, since a
 * round trip through UTF-8 would damage pictures, fonts and videos.
 */
const moved = new Set(['.html', '.js', '.css', '.json']);

export interface ServedBuild {
  url: string;
  close(): Promise<void>;
}

async function file(root: string, path: string): Promise<string | null> {
  const full = normalize(join(root, decodeURIComponent(path)));
  // Comparing with the separator added keeps out a sibling folder that merely begins with the same
  // name: for root /out/app, /out/app2/x is refused.
  if (full !== root && !full.startsWith(root + sep)) return null;
  const info = await stat(full).catch(() => null);
  if (info?.isFile()) return full;
  // A folder answers with its index.html, looked up by a second pass through the same checks; a
  // folder without one gives null.
  return info?.isDirectory() ? file(root, join(path, 'index.html')) : null;
}

/** A part of a file asked by Range (the videos' players seek with it), or null for the whole. */
function range(header: string | undefined, size: number): [number, number] | null {
  const match = header?.match(/^bytes=(\d*)-(\d*)$/);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // With no first number, the second counts back from the end: for 1000 bytes, "bytes=-200" gives
  // 800 to 999, and "bytes=200-" gives 200 to 999.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end ? [start, end] : null;
}

export function serveBuild(root: string, port: number, sandboxPort: number): Promise<ServedBuild> {
  // Kept by full path for as long as the server lives, so a file changed on disk after its first
  // request is still served as it was.
  const cache = new Map<string, Buffer>();
  const body = async (path: string): Promise<Buffer> => {
    const kept = cache.get(path);
    if (kept) return kept;
    const bytes = await readFile(path);
    const served = moved.has(extname(path)) ? Buffer.from(movedToPort(bytes.toString('utf8'), sandboxPort)) : bytes;
    cache.set(path, served);
    return served;
  };
  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    // A page address without a file is the app's own route: the single page answers it.
    const found = (await file(root, path)) ?? (extname(path) === '' ? join(root, 'index.html') : null);
    if (!found) {
      response.writeHead(404).end();
      return;
    }
    const bytes = await body(found);
    const headers = { 'Content-Type': types[extname(found)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache', 'Accept-Ranges': 'bytes' };
    // Measured on the bytes after the port was moved, whose length can differ from the file's on
    // disk.
    const part = range(request.headers.range, bytes.length);
    if (part) {
      response.writeHead(206, { ...headers, 'Content-Range': `bytes ${part[0]}-${part[1]}/${bytes.length}` });
      // The range's end is inclusive but subarray's is not: "bytes=0-99" must send 100 bytes.
      response.end(bytes.subarray(part[0], part[1] + 1));
    } else {
      response.writeHead(200, headers).end(request.method === 'HEAD' ? undefined : bytes);
    }
  };
  const server = createServer((request, response) => {
    // A failed read or a malformed escape in the address lands here and answers 500 rather than
    // leaving the rejection unhandled.
    answer(request, response).catch(() => response.writeHead(500).end());
  });
  return new Promise((resolve, reject) => {
    // A port still in use arrives as this event; rejecting with the error itself lets onSlotPort
    // read its code and try again.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Closing alone waits for open connections to end, so they are cut here to let the
            // callback run.
            server.closeAllConnections();
          }),
      }),
    );
  });
}
