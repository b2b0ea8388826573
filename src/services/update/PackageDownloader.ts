import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64 } from '@scure/base';
import { LogD } from '@/core/log/LogD';

const PACKAGE_FILE = 'orvane.apk';
// The app's external storage directory, which the installer's file provider serves.
const PACKAGE_DIRECTORY = Directory.External;

type Progress = (received: number, total: number) => void;

/** Where a browser keeps the package it read; a phone writes the download straight to the file. */
export interface PackageSink {
  /** Replaces the file's content; answers the file's path for the installer. */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

export const browserStorageSink: PackageSink = {
  async write(name, bytes) {
    const { uri } = await Filesystem.writeFile({ path: name, data: base64.encode(bytes), directory: PACKAGE_DIRECTORY });
    return uri;
  },
};

async function readAll(response: Response, onProgress: Progress): Promise<Uint8Array> {
  // A compressed body's length tells nothing about the bytes it decodes to.
  const encoding = response.headers.get('content-encoding') ?? 'identity';
  const total = encoding === 'identity' ? Number(response.headers.get('content-length') ?? -1) : -1;
  const reader = response.body?.getReader();
  if (!reader) throw new Error('no body');
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  // A body cut short must never reach the installer.
  if (total >= 0 && received !== total) throw new Error(`incomplete download: ${received} of ${total} bytes`);
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

// The native download never passes the package over the bridge; it reports no status, so the
// length it announced is held against the file it wrote.
async function downloadToFile(address: string, onProgress: Progress): Promise<string> {
  let total = -1;
  const listener = await Filesystem.addListener('progress', ({ url, bytes, contentLength }) => {
    if (url !== address) return;
    if (contentLength > 0) total = contentLength;
    onProgress(bytes, total);
  });
  try {
    const { path } = await Filesystem.downloadFile({ url: address, path: PACKAGE_FILE, directory: PACKAGE_DIRECTORY, progress: true, disableRedirects: true });
    if (!path) throw new Error('no file');
    const { size } = await Filesystem.stat({ path: PACKAGE_FILE, directory: PACKAGE_DIRECTORY });
    if (size === 0 || (total >= 0 && size !== total)) throw new Error(`incomplete download: ${size} of ${total} bytes`);
    return path;
  } finally {
    await listener.remove();
  }
}

/**
 * Downloads the Android package over https only, without following redirects, into the app's
 * external storage. Answers the file's path, or null when anything failed.
 */
export async function downloadAndroid(address: string, onProgress: Progress, sink: PackageSink = browserStorageSink): Promise<string | null> {
  try {
    if (new URL(address).protocol !== 'https:') throw new Error('the package address is not https');
    if (Capacitor.isNativePlatform()) return await downloadToFile(address, onProgress);
    const response = await fetch(address, { redirect: 'manual', cache: 'no-store' });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
    return await sink.write(PACKAGE_FILE, await readAll(response, onProgress));
  } catch (error) {
    LogD(`downloadError = ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
