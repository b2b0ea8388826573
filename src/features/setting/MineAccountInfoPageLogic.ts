/*
 * Keeps the profile values on screen and sends each edit to the server. The fields are a copy of
 * the shared user taken in onInit, and the setters funnel into save, which changes that copy only
 * after the server accepts. The shared user is then refreshed separately.
 */
import { action, makeObservable, observable } from 'mobx';
import { LogD } from '@/core/log/LogD';
import { Logic } from '@/core/navigation/Logic';
import { UserCenter } from '@/core/user/UserCenter';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { acceptedOrTip } from './acceptedOrTip';
import { nickNameRefusal } from './nickNameRefusal';

/**
 * Maps the shown label to the code that is sent. A label outside the map, such as '暂不选择', goes out
 * as '3'.
 */
const sexCodes = new Map([
  ['男', '1'],
  ['女', '2'],
]);

/** Nickname, sex and birthday of the profile; every change goes to the server at once. */
export class MineAccountInfoPageLogic extends Logic {
  nickName = '';
  gender = '';
  birthday = '';

  constructor() {
    super();
    // The second type argument lets the private apply be listed. It has to be an action because
    // save calls it after an await.
    makeObservable<MineAccountInfoPageLogic, 'apply'>(this, {
      nickName: observable,
      gender: observable,
      birthday: observable,
      apply: action,
    });
  }

  override onInit(): void {
    const user = UserCenter.user;
    this.apply({ birthday: user.birthday ?? '', gender: user.gender, nickName: user.nickName ?? '' });
  }

  private apply(values: Partial<Pick<MineAccountInfoPageLogic, 'nickName' | 'gender' | 'birthday'>>): void {
    Object.assign(this, values);
  }

  /**
   * `edit` is what the server receives and `shown` is what the fields take on success. They differ
   * for sex: '男' sends sex '1' but shows gender '男'.
   */
  private async save(
    edit: { nickName?: string; sex?: string; birthday?: string },
    shown: Partial<Pick<MineAccountInfoPageLogic, 'nickName' | 'gender' | 'birthday'>>,
  ): Promise<boolean> {
    if (!acceptedOrTip(await UserProfileService.updateUserInfo(edit), '修改失败')) return false;
    Toast.showTip('修改成功');
    this.apply(shown);
    // Not awaited, so the caller gets its true at once, and a failed refresh is logged without
    // undoing an accepted edit.
    UserCenter.getUserInfoFromService().catch(LogD);
    return true;
  }

  async setNickName(text: string): Promise<boolean> {
    const refusal = nickNameRefusal(text);
    if (refusal) {
      Toast.showTip(refusal);
      return false;
    }
    return this.save({ nickName: text }, { nickName: text });
  }

  async setSex(text: string): Promise<void> {
    await this.save({ sex: sexCodes.get(text) ?? '3' }, { gender: text });
  }

  async setBirthday(text: string): Promise<void> {
    await this.save({ birthday: text }, { birthday: text });
  }
}
