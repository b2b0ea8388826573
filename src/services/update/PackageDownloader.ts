import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64 } from '@scure/base';
import { LogD } from '@/core/log/LogD';

const PACKAGE_FILE = 'orvane.apk';

/** Where a downloaded package is kept; the app's private storage by default. */
export interface PackageSink {
  /** Replaces the file's content; answers the file's path for the installer. */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

export const privateStorageSink: PackageSink = {
  async write(name, bytes) {
    const { uri } = await Filesystem.writeFile({ path: name, data: base64.encode(bytes), directory: Directory.Data });
    return uri;
  },
};

async function readAll(response: Response, onProgress: (received: number, total: number) => void): Promise<Uint8Array> {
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

/**
 * Downloads the Android package over https only, without following redirects, into private
 * storage. Answers the file's path, or null when anything failed.
 */
export async function downloadAndroid(
  address: string,
  onProgress: (received: number, total: number) => void,
  sink: PackageSink = privateStorageSink,
): Promise<string | null> {
  try {
    if (new URL(address).protocol !== 'https:') throw new Error('the package address is not https');
    const response = await fetch(address, { redirect: 'manual', cache: 'no-store' });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
    return await sink.write(PACKAGE_FILE, await readAll(response, onProgress));
  } catch (error) {
    LogD(`downloadError = ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
