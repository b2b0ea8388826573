// Written by `npm run entity-readers` from the table of UserEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills `self` from `json`, taking the converter and the default by the field's position in the
 * table, so a row moved there without rewriting this code would pair fields with the wrong
 * converters. An absent or null key gets the default, a value of the right type is stored
 * directly, and the rest is converted, with the default again when the conversion gives null.
 */
export const readUserEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['token'];
    self['token'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['uid'];
    self['uid'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['show_id'];
    self['showId'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    // A boolean is stored directly; a 1 goes through `reads[3]`, which the tests expect to give
    // true.
    v = json['ios_sh_status'];
    self['iosShStatus'] = v == null ? defaults[3]() : typeof v === 'boolean' ? v : (reads[3](v) ?? defaults[3]());
    v = json['nick_name'];
    self['nickName'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['head_pic'];
    self['avatar'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
    v = json['sex'];
    self['sex'] = v == null ? defaults[6]() : typeof v === 'string' ? v : (reads[6](v) ?? defaults[6]());
    // A numeric balance such as 12.5 is not a string, so `reads[7]` turns it into the text "12.5".
    v = json['korbo'];
    self['korbo'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['red_packet_count'];
    self['redPacketCount'] = v == null ? defaults[8]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[8](v) ?? defaults[8]());
    v = json['r_name_switch'];
    self['realNameSwitch'] = v == null ? defaults[9]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[9](v) ?? defaults[9]());
    v = json['unread_message_count'];
    self['unreadMessageCount'] = v == null ? defaults[10]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[10](v) ?? defaults[10]());
    v = json['birthday'];
    self['birthday'] = v == null ? defaults[11]() : typeof v === 'string' ? v : (reads[11](v) ?? defaults[11]());
    v = json['phone'];
    self['phone'] = v == null ? defaults[12]() : typeof v === 'string' ? v : (reads[12](v) ?? defaults[12]());
    // Nested values have no direct path, because a plain object still has to become an entity. An
    // unusable value such as an empty array ends in the default, whose status the tests expect to
    // be 1.
    v = json['r_name_info'];
    self['realNameInfo'] = v == null ? defaults[13]() : (reads[13](v) ?? defaults[13]());
    v = json['quick_info'];
    self['quickInfo'] = v == null ? defaults[14]() : (reads[14](v) ?? defaults[14]());
  };
