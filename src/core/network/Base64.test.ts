/*
 * Puts `Base64` through the same cases twice, once with the script decoder and once with the
 * module loaded afresh over a stubbed native decoder. Node's `Buffer` is the yardstick for valid
 * input. Malformed input must throw either way.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { Base64 as ScriptBase64 } from './Base64';

const bytesOf = (text: string) => new TextEncoder().encode(text);

// A native decoder as lenient as the platform's: it skips blanks, takes a quad without its padding
// and throws only for characters outside the alphabet. The module must still reject all that the
// script decoder rejects.
async function withNativeDecoder(): Promise<typeof ScriptBase64> {
  // `Base64.ts` picks up `fromBase64` once, as it loads. Clearing the module cache makes the
  // import below evaluate it again with the stub in place, and that copy keeps its reference after
  // the stub is deleted.
  vi.resetModules();
  const fromBase64 = (text: string) => {
    if (/[^A-Za-z0-9+/=\t\n\f\r ]/.test(text)) throw new SyntaxError('not Base64');
    return new Uint8Array(Buffer.from(text, 'base64'));
  };
  Object.assign(Uint8Array, { fromBase64 });
  try {
    return (await import('./Base64')).Base64;
  } finally {
    delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
  }
}

describe.each([
  ['script', async () => ScriptBase64],
  ['native', withNativeDecoder],
])('Base64 (%s decoder)', async (_, load) => {
  const Base64 = await load();

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j and back', (text, encoded) => {
    expect(Base64.encode(bytesOf(text))).toBe(encoded);
    expect(Base64.decode(encoded)).toEqual(bytesOf(text));
  });

  it('agrees with Node’s Base64 on any bytes, "+" and "/" included', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        const encoded = Base64.encode(bytes);
        expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
        expect(Base64.decode(encoded)).toEqual(bytes);
      }),
    );
    expect(Base64.encode(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
  });

  it.each(['Zg==', 'QR==', 'Zm8=', 'Zm9vYmFy', ''])('decodes %j as Node does', (text) => {
    expect(Base64.decode(text)).toEqual(new Uint8Array(Buffer.from(text, 'base64')));
  });

  // Eight-character cases such as "Zm9v Zg=" pass the length check, so a later check must catch
  // them. "Ÿ" has code 376, beyond the 256-entry table, where an unguarded lookup would count as 0
  // in the sign test.
  it.each(['Zg', 'Zg=', 'Zm9v\n', 'Zm 9v', 'Zm9v====', '=Zm9', 'Z=g=', 'Zg=A', 'Zm9=Zm9v', 'Zm9v\tZg==', 'Zm9v Zg=', 'Zm\n9vYmF', 'Zm-_', '这不是密文', 'Zm9vYmFy'.replace('Y', 'Ÿ')])('rejects %j', (text) => {
    expect(() => Base64.decode(text)).toThrow();
  });
});
