import { Base64 } from './Base64';
import { CryptoUtil } from './CryptoUtil';

export const EncryptUtil = {
  /** Base64 of the AES encryption of the text's UTF-8 bytes; null when the key has the wrong length. */
  aes_256(text: string, key: string): string | null {
    try {
      return Base64.encode(CryptoUtil.aes(key).encrypt(new TextEncoder().encode(text)));
    } catch {
      return null;
    }
  },
};
