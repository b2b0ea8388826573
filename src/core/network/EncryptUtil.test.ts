/*
 * Checks sealing against Node's own AES, then puts three ways of opening through the same cases.
 * What `seal` produces must come back unchanged, while damaged input or an unusable key must give
 * null rather than throw. A last property compares each way with the synchronous opener on
 * arbitrary blocks.
 */
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ecb } from '@noble/ciphers/aes';
import { base64 } from '@scure/base';
import { DecryptUtil } from './DecryptUtil';
import { EncryptUtil } from './EncryptUtil';

const KEY_32 = 'c3B1TnQ8rV6yW2eA9mK4hJ7dF5gS1zX0';
const KEYS = [
  ['AES-256', KEY_32],
  ['AES-192', KEY_32.slice(0, 24)],
  ['AES-128', KEY_32.slice(0, 16)],
] as const;
/**
 * With the cipher's own padding off, the caller decides every byte of the last block, which is how
 * the cases below build bad padding. The input must be whole 16-byte blocks.
 */
const sealRaw = (bytes: Uint8Array, key = KEY_32) => base64.encode(ecb(new TextEncoder().encode(key), { disablePadding: true }).encrypt(bytes));
const seal = (text: string, key = KEY_32) => EncryptUtil.aes_256(text, key) ?? '';

describe('EncryptUtil.aes_256', () => {
  it.each(KEYS)('seals like any AES/ECB/PKCS#7 implementation (%s)', (_, key) => {
    const text = '{"page":1,"nickname":"小明🎁"}';
    const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key, 'utf8'), null);
    expect(seal(text, key)).toBe(Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64'));
  });

  // AES counts the key's UTF-8 bytes, not its characters: the last key has 16 characters but 48
  // bytes, so it is refused.
  it.each(['', 'short', KEY_32.slice(0, 31), `${KEY_32}x`, '密钥'.repeat(8)])('gives null for a key of %j that AES does not take', (key) => {
    expect(EncryptUtil.aes_256('text', key)).toBeNull();
  });
});

// The answers are opened through WebCrypto where the page has it; every case holds for that way,
// for the script cipher, and for a page without WebCrypto alike.
const openers = [
  ['DecryptUtil.aes_256', async (text: string, key: string) => DecryptUtil.aes_256(text, key)],
  ['DecryptUtil.aes_256Async through WebCrypto', (text: string, key: string) => DecryptUtil.aes_256Async(text, key)],
  [
    'DecryptUtil.aes_256Async without WebCrypto',
    (text: string, key: string) => {
      // An empty object leaves `crypto.subtle` undefined, so the script cipher has to do the
      // opening. The stub stays until `afterEach` removes it.
      vi.stubGlobal('crypto', {});
      return DecryptUtil.aes_256Async(text, key);
    },
  ],
] as const;

describe.each(openers)('%s', (_, open) => {
  afterEach(() => vi.unstubAllGlobals());

  // The 16-character text fills a block exactly and so gains a whole block of padding; 4099 bytes
  // end 3 into a block and gain 13.
  it.each(KEYS.flatMap(([size, key]) => ['', '盲盒 抽盒', '😀👍🏽 emoji', 'x'.repeat(16), '\u0000\n"\\', 'y'.repeat(4099)].map((text) => [size, text, key])))(
    'opens what was sealed (%s, text %#)',
    async (_size, text, key) => {
      expect(await open(seal(text, key), key)).toBe(text);
    },
  );

  it('opens any sealed text', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme' }), fc.stringMatching(/^[\x21-\x7e]{32}$/), async (text, key) => {
        expect(await open(seal(text, key), key)).toBe(text);
      }),
    );
  });

  it.each(['', 'short', KEY_32.slice(0, 31), `${KEY_32}x`, '密钥'.repeat(8)])('gives null for a key of %j that AES does not take', async (key) => {
    expect(await open('AAAAAAAAAAAAAAAAAAAAAA==', key)).toBeNull();
  });

  // Each raw case fails at one point. The JSON text is 12 bytes, so four more fill the block: a
  // final 4 claims four bytes of 4, but 1, 2, 3 precede it. The 13 bytes of 13 are correct
  // padding, which leaves the UTF-8 check to refuse the rest.
  it.each([
    ['text that is not Base64', '这不是密文!'],
    ['Base64 without its padding', seal('hello').replace(/=+$/, '')],
    ['a length that is not whole blocks', base64.encode(new Uint8Array(20))],
    ['no blocks at all', ''],
    ['a last block with zero padding bytes', sealRaw(new TextEncoder().encode('{"status":1}\0\0\0\0'))],
    ['a last block padded inconsistently', sealRaw(new Uint8Array([...new TextEncoder().encode('{"status":1}'), 1, 2, 3, 4]))],
    ['a padding byte beyond one block', sealRaw(new Uint8Array(32).fill(17))],
    ['bytes that are not UTF-8', sealRaw(new Uint8Array([0xff, 0xfe, 0xfd, ...new Array(13).fill(13)]))],
    ['a text sealed under another key', seal('{"status":1}', KEY_32.split('').reverse().join(''))],
  ])('gives null when opening %s', async (_, sealed) => {
    expect(await open(sealed, KEY_32)).toBeNull();
  });

  it('agrees with the script cipher on any whole blocks, padded well or not', async () => {
    const blocks = fc.integer({ min: 0, max: 4 }).chain((count) => fc.uint8Array({ minLength: count * 16, maxLength: count * 16 }));
    const tail = fc.constantFrom(1, 2, 15, 16, 0, 17, 255);
    await fc.assert(
      fc.asyncProperty(blocks, tail, async (bytes, last) => {
        // Values 1 to 16 are written that many times, which is valid padding. For 0, 17 and 255
        // the remainder is 0, so one invalid byte is written at the end.
        if (bytes.length > 0) bytes.fill(last, bytes.length - (last % 17 || 1));
        const sealed = sealRaw(bytes);
        expect(await open(sealed, KEY_32)).toBe(DecryptUtil.aes_256(sealed, KEY_32));
      }),
    );
  });
});
