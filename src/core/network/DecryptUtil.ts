import { Base64 } from './Base64';
import { CryptoUtil } from './CryptoUtil';
import { subtleOpen } from './SubtleAes';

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

  /** The same, opened by the platform's WebCrypto where it can: for the large answers. */
  async aes_256Async(text: string, key: string): Promise<string | null> {
    try {
      const sealed = Base64.decode(text);
      return strictUtf8.decode((await subtleOpen(sealed, key)) ?? CryptoUtil.aes(key).decrypt(sealed));
    } catch {
      return null;
    }
  },
};
