import { gcm } from '@noble/ciphers/aes';
import { randomBytes } from '@noble/ciphers/webcrypto';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToUtf8, utf8ToBytes } from '@noble/hashes/utils';
import { base64 } from '@scure/base';
import type { ValueCipher } from './ValueCipher';

const NONCE_LENGTH = 12;

/**
 * Authenticated encryption of stored values (AES-256-GCM) under a key derived from a text: the
 * store-key setting of earlier versions, whose values are moved under the platform's key, or a
 * text that tests and tools give. The entry's key is bound in as associated data.
 */
export class StoreCipher implements ValueCipher {
  private readonly key: Uint8Array;

  constructor(secret: string) {
    this.key = sha256(utf8ToBytes(secret));
  }

  seal(entryKey: string, value: string): string {
    const nonce = randomBytes(NONCE_LENGTH);
    const sealed = gcm(this.key, nonce, utf8ToBytes(entryKey)).encrypt(utf8ToBytes(value));
    const out = new Uint8Array(NONCE_LENGTH + sealed.length);
    out.set(nonce);
    out.set(sealed, NONCE_LENGTH);
    return base64.encode(out);
  }

  /** The stored text, or null when it was not sealed under this key and entry. */
  open(entryKey: string, stored: string): string | null {
    try {
      const bytes = base64.decode(stored);
      const nonce = bytes.subarray(0, NONCE_LENGTH);
      return bytesToUtf8(gcm(this.key, nonce, utf8ToBytes(entryKey)).decrypt(bytes.subarray(NONCE_LENGTH)));
    } catch {
      return null;
    }
  }
}
