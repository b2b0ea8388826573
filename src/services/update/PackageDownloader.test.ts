import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Filesystem, type ProgressListener } from '@capacitor/filesystem';
import { downloadAndroid, type PackageSink } from './PackageDownloader';

const road = vi.hoisted(() => ({ native: false }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => road.native } };
});
vi.mock('@capacitor/filesystem', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/filesystem')>();
  return { ...actual, Filesystem: { addListener: vi.fn(), downloadFile: vi.fn(), stat: vi.fn(), writeFile: vi.fn() } };
});

const bytes = new Uint8Array([80, 75, 3, 4, 1, 2, 3]);

function sink(): PackageSink & { written: Uint8Array[] } {
  const written: Uint8Array[] = [];
  return { written, write: async (_name, content) => (written.push(content), '/data/orvane.apk') };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  road.native = false;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('downloadAndroid', () => {
  it('writes a complete https download and reports progress', async () => {
    const fetch = vi.fn(async () => new Response(bytes, { headers: { 'content-length': String(bytes.length) } }));
    vi.stubGlobal('fetch', fetch);
    const target = sink();
    const progress = vi.fn();
    expect(await downloadAndroid('https://example.test/orvane.apk', progress, target)).toBe('/data/orvane.apk');
    expect(target.written).toEqual([bytes]);
    expect(progress).toHaveBeenLastCalledWith(bytes.length, bytes.length);
    expect(fetch).toHaveBeenCalledWith('https://example.test/orvane.apk', expect.objectContaining({ redirect: 'manual' }));
  });

  it('accepts a compressed body, whose length header counts the compressed bytes', async () => {
    const headers = { 'content-length': '3', 'content-encoding': 'gzip' };
    vi.stubGlobal('fetch', vi.fn(async () => new Response(bytes, { headers })));
    const target = sink();
    expect(await downloadAndroid('https://example.test/orvane.apk', () => undefined, target)).toBe('/data/orvane.apk');
    expect(target.written).toEqual([bytes]);
  });

  it.each([
    ['a plain http address', 'http://example.test/orvane.apk', () => new Response(bytes)],
    ['an address that is no URL', 'orvane.apk', () => new Response(bytes)],
    ['a redirect, which is not followed', 'https://example.test/orvane.apk', () => new Response(null, { status: 302, headers: { location: 'https://elsewhere.test/x.apk' } })],
    ['an HTTP error', 'https://example.test/orvane.apk', () => new Response('missing', { status: 404 })],
    ['a body cut short', 'https://example.test/orvane.apk', () => new Response(bytes, { headers: { 'content-length': '4096' } })],
    ['a transport error', 'https://example.test/orvane.apk', () => Promise.reject(new TypeError('fetch failed'))],
  ])('gives null and writes nothing for %s', async (_name, address, answer) => {
    vi.stubGlobal('fetch', vi.fn(async () => answer()));
    const target = sink();
    expect(await downloadAndroid(address, () => undefined, target)).toBeNull();
    expect(target.written).toEqual([]);
  });
});

describe('downloadAndroid on a phone', () => {
  const address = 'https://example.test/orvane.apk';
  const path = '/storage/emulated/0/Android/data/com.tilvo.blindbox/files/orvane.apk';

  /** The native download: its progress events, then the file it leaves (or its failure). */
  function nativeDownload(events: [number, number][], written: number | Error) {
    let listener: ProgressListener = () => undefined;
    vi.mocked(Filesystem.addListener).mockImplementation(async (_event, callback) => {
      listener = callback;
      return { remove: async () => undefined };
    });
    const download = vi.mocked(Filesystem.downloadFile).mockImplementation(async () => {
      for (const [bytes, contentLength] of events) listener({ url: address, bytes, contentLength });
      if (written instanceof Error) throw written;
      return { path };
    });
    vi.mocked(Filesystem.stat).mockResolvedValue({ size: written instanceof Error ? 0 : written } as Awaited<ReturnType<typeof Filesystem.stat>>);
    return download;
  }

  beforeEach(() => {
    road.native = true;
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new Error('the phone must not fetch the package'))));
  });

  it('writes the package straight to the external storage file and reports progress', async () => {
    const download = nativeDownload([[4096, 8192], [8192, 8192]], 8192);
    const progress = vi.fn();
    expect(await downloadAndroid(address, progress)).toBe(path);
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ url: address, path: 'orvane.apk', directory: 'EXTERNAL', disableRedirects: true }));
    expect(progress).toHaveBeenLastCalledWith(8192, 8192);
  });

  it.each([
    ['a file shorter than announced', [[4096, 8192]] as [number, number][], 4096],
    ['an empty file, as a refused redirect leaves', [] as [number, number][], 0],
    ['a failed download', [] as [number, number][], new Error('Error downloading file: 404')],
  ])('gives null for %s', async (_name, events, written) => {
    nativeDownload(events, written);
    expect(await downloadAndroid(address, () => undefined)).toBeNull();
  });
});
