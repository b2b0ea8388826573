import { Base64 } from './Base64';
import { CryptoUtil } from './CryptoUtil';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export const DecryptUtil = {
  /** The text sealed by `EncryptUtil.aes_256`; null for text that is not Base64, whole blocks, padded or UTF-8, or a key of the wrong length. */
  aes_256(text: string, key: string): string | null {
    try {
      return strictUtf8.decode(CryptoUtil.aes(key).decrypt(Base64.decode(text)));
    } catch {
      return null;
    }
  },
};
