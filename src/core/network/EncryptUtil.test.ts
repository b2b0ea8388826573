import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ecb } from '@noble/ciphers/aes';
import { base64 } from '@scure/base';
import { DecryptUtil } from './DecryptUtil';
import { EncryptUtil } from './EncryptUtil';

const KEY_32 = 'c3B1TnQ8rV6yW2eA9mK4hJ7dF5gS1zX0';
const sealRaw = (bytes: Uint8Array, key = KEY_32) => base64.encode(ecb(new TextEncoder().encode(key), { disablePadding: true }).encrypt(bytes));

describe('EncryptUtil.aes_256 and DecryptUtil.aes_256', () => {
  it.each([
    ['AES-256', KEY_32],
    ['AES-192', KEY_32.slice(0, 24)],
    ['AES-128', KEY_32.slice(0, 16)],
  ])('seal like any AES/ECB/PKCS#7 implementation (%s)', (_, key) => {
    const text = '{"page":1,"nickname":"小明🎁"}';
    const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key, 'utf8'), null);
    const expected = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
    expect(EncryptUtil.aes_256(text, key)).toBe(expected);
    expect(DecryptUtil.aes_256(expected, key)).toBe(text);
  });

  it.each(['', '盲盒 抽盒', '😀👍🏽 emoji', 'x'.repeat(16), '\u0000\n"\\'])('round-trip %j', (text) => {
    expect(DecryptUtil.aes_256(EncryptUtil.aes_256(text, KEY_32) ?? '', KEY_32)).toBe(text);
  });

  it('round-trips any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.stringMatching(/^[\x21-\x7e]{32}$/), (text, key) => {
        expect(DecryptUtil.aes_256(EncryptUtil.aes_256(text, key) ?? '', key)).toBe(text);
      }),
    );
  });

  it.each(['', 'short', KEY_32.slice(0, 31), `${KEY_32}x`, '密钥'.repeat(8)])('give null for a key of %j bytes that AES does not take', (key) => {
    expect(EncryptUtil.aes_256('text', key)).toBeNull();
    expect(DecryptUtil.aes_256('AAAAAAAAAAAAAAAAAAAAAA==', key)).toBeNull();
  });

  it.each([
    ['text that is not Base64', '这不是密文!'],
    ['Base64 without its padding', (EncryptUtil.aes_256('hello', KEY_32) ?? '').replace(/=+$/, '')],
    ['a length that is not whole blocks', base64.encode(new Uint8Array(20))],
    ['no blocks at all', ''],
    ['a last block with zero padding bytes', sealRaw(new TextEncoder().encode('{"status":1}\0\0\0\0'))],
    ['a last block padded inconsistently', sealRaw(new Uint8Array([...new TextEncoder().encode('{"status":1}'), 1, 2, 3, 4]))],
    ['bytes that are not UTF-8', sealRaw(new Uint8Array([0xff, 0xfe, 0xfd, ...new Array(13).fill(13)]))],
    ['a text sealed under another key', EncryptUtil.aes_256('{"status":1}', KEY_32.split('').reverse().join('')) ?? ''],
  ])('give null when opening %s', (_, sealed) => {
    expect(DecryptUtil.aes_256(sealed, KEY_32)).toBeNull();
  });
});
