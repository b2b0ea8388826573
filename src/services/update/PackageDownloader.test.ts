import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadAndroid, type PackageSink } from './PackageDownloader';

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
