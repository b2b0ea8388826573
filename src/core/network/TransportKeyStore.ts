import { UserDefault } from '@/core/store/UserDefault';

const KEY = 'kAesCryptKey';

/** Where the transport key that the server handed out is kept between starts. */
export const TransportKeyStore = {
  read(): string | null {
    return UserDefault.stringValue(KEY);
  },
  save(key: string): Promise<boolean> {
    return UserDefault.saveValue(KEY, key);
  },
};
