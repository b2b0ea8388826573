import { ecb } from '@noble/ciphers/aes';

export interface AesCipher {
  encrypt(plain: Uint8Array): Uint8Array;
  decrypt(sealed: Uint8Array): Uint8Array;
}

export const CryptoUtil = {
  /** AES in ECB mode with PKCS#7 padding; the key is the UTF-8 bytes of the text (32 characters give AES-256). Throws for a key that is not 16, 24 or 32 bytes. */
  aes(key: string): AesCipher {
    return ecb(new TextEncoder().encode(key));
  },
};
