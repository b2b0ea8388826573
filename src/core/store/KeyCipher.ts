import { base64 } from '@scure/base';
import type { ValueCipher } from './ValueCipher';

const NONCE_LENGTH = 12;
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * AES-256-GCM through WebCrypto under a key that never leaves the platform (non-extractable). The
 * entry's key is bound in as associated data, so a value cannot be moved under another key. The
 * sealed form (nonce, then ciphertext and tag, in Base64) is that of `StoreCipher`.
 */
export class KeyCipher implements ValueCipher {
  constructor(private readonly key: CryptoKey) {}

  async seal(entryKey: string, value: string): Promise<string> {
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const params = { name: 'AES-GCM', iv: nonce, additionalData: utf8(entryKey) };
    const sealed = new Uint8Array(await crypto.subtle.encrypt(params, this.key, utf8(value)));
    const out = new Uint8Array(NONCE_LENGTH + sealed.length);
    out.set(nonce);
    out.set(sealed, NONCE_LENGTH);
    return base64.encode(out);
  }

  async open(entryKey: string, stored: string): Promise<string | null> {
    try {
      const bytes = new Uint8Array(base64.decode(stored));
      const params = { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_LENGTH), additionalData: utf8(entryKey) };
      return new TextDecoder('utf-8', { fatal: true }).decode(await crypto.subtle.decrypt(params, this.key, bytes.subarray(NONCE_LENGTH)));
    } catch {
      return null;
    }
  }
}
