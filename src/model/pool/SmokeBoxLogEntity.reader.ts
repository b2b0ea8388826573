// Written by `npm run entity-readers` from the table of SmokeBoxLogEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Runs once per record: each key is looked up, and its value is stored on `self` under the field's
 * name.
 */
export const readSmokeBoxLogEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    // Only a whole JavaScript number is stored directly. An id sent as text goes through
    // `reads[0]`, and the default steps in if that yields null.
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['uid'];
    self['uid'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['name'];
    // Loose equality with null catches an absent key as well as an explicit null, so both take the
    // default.
    self['name'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['grade_str'];
    self['gradeStr'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['nick_name'];
    self['nickName'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['head_pic'];
    self['headPic'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
  };
