import { UserEntity } from '@/model/user/UserEntity';
import { decodeJson, encodeJson, isJsonObject } from '@/model/json/JsonCodec';
import { UserDefault } from '@/core/store/UserDefault';

const USER_KEY = 'kUserEntityKey';

/** Where the logged-in user is kept between runs: its JSON under "kUserEntityKey". */
export const UserEntityStore = {
  /** The stored user; null when none is stored or the text is not a JSON object. */
  currentUser(): UserEntity | null {
    const text = UserDefault.stringValue(USER_KEY);
    if (text === null) return null;
    try {
      const json = decodeJson(text);
      return isJsonObject(json) ? UserEntity.fromJson(json) : null;
    } catch {
      return null;
    }
  },

  sync(user: UserEntity): Promise<boolean> {
    return UserDefault.saveValue(USER_KEY, encodeJson(user.toJson()));
  },

  clear(): Promise<void> {
    return UserDefault.removeValue(USER_KEY);
  },
};
