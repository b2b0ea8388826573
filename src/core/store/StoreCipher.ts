import { gcm } from '@noble/ciphers/aes';
import { randomBytes } from '@noble/ciphers/webcrypto';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToUtf8, utf8ToBytes } from '@noble/hashes/utils';
import { base64 } from '@scure/base';

const NONCE_LENGTH = 12;

/**
 * Authenticated encryption of stored values (AES-256-GCM, key derived from the store-key setting).
 * The entry's key is bound in as associated data, so a value cannot be moved under another key.
 */
export class StoreCipher {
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
