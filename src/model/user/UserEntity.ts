/*
 * Holds the user's data as a table of JSON keys and types, and adds getters that derive display
 * values and bound accounts from it. `defineEntity` supplies the reading and `toJson` from the
 * table, and `toString` turns the result into text that can be read back to an equal user. The
 * getters compute from the current fields at each call and keep nothing of their own.
 */
import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { encodeJson } from '../json/JsonCodec';
import { ThreePartiesType } from './ThreePartiesType';
import { UserEntityRealNameEntity } from './UserEntityRealNameEntity';
import { UserThreePartiesEntity } from './UserThreePartiesEntity';

/** The logged-in user's profile, token and bound accounts. */
export class UserEntity extends defineEntity('UserEntity', {
  token: f.string('token').nullable(),
  uid: f.string('uid'),
  showId: f.string('show_id'),
  iosShStatus: f.bool('ios_sh_status'),
  nickName: f.string('nick_name'),
  avatar: f.string('head_pic'),
  sex: f.string('sex'),
  /** Points balance as text. */
  korbo: f.string('korbo'),
  redPacketCount: f.int('red_packet_count'),
  /** 1: draws require real-name verification. */
  realNameSwitch: f.int('r_name_switch'),
  unreadMessageCount: f.int('unread_message_count'),
  birthday: f.string('birthday'),
  phone: f.string('phone'),
  realNameInfo: f.entity('r_name_info', UserEntityRealNameEntity),
  quickInfo: f.list('quick_info', UserThreePartiesEntity),
}) {
  private hasBound(mode: ThreePartiesType): boolean {
    // An account has to match the kind and have a true `status`; being listed is not enough. An
    // empty list gives false, and duplicates do no harm.
    return this.quickInfo.some((account) => account.mode === mode && account.status);
  }

  get hasWechat(): boolean {
    return this.hasBound(ThreePartiesType.weChat);
  }

  get hasQQ(): boolean {
    return this.hasBound(ThreePartiesType.qq);
  }

  get hasRent(): boolean {
    return this.hasBound(ThreePartiesType.rent);
  }

  get hasApple(): boolean {
    return this.hasBound(ThreePartiesType.apple);
  }

  get gender(): string {
    // `sex` is compared as text, which works for a numeric 1 because the field's reading has
    // already made it "1".
    if (this.sex === '1') return '男';
    if (this.sex === '2') return '女';
    return '暂不选择';
  }

  get realName(): string {
    return this.realNameInfo.name;
  }

  get idCardNumber(): string {
    return this.realNameInfo.idCard;
  }

  /** The stored form: compact JSON of the writer's object. */
  toString(): string {
    return encodeJson(this.toJson());
  }
}
