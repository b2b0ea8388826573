// Written by `npm run entity-readers` from the table of SmokeBoxDetailEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Takes the read functions and defaults of the table once and returns the function that fills
 * `self` from one JSON object. Both arrays are matched by position: index 3 must stay `prizeList`,
 * or a value is read by another field's rule.
 */
export const readSmokeBoxDetailEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['user_allow_lock'];
    self['userAllowLock'] = v == null ? defaults[0]() : typeof v === 'boolean' ? v : (reads[0](v) ?? defaults[0]());
    v = json['pool_data'];
    // No type test short-cuts an object; it goes through `reads[1]`, and null from there gives the
    // default.
    self['poolData'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
    v = json['pool_ext'];
    self['poolExt'] = v == null ? defaults[2]() : (reads[2](v) ?? defaults[2]());
    v = json['prize_list'];
    self['prizeList'] = v == null ? defaults[3]() : (reads[3](v) ?? defaults[3]());
    v = json['pool_box_data'];
    self['poolBoxData'] = v == null ? defaults[4]() : (reads[4](v) ?? defaults[4]());
    v = json['pool_box_all'];
    self['poolBoxAll'] = v == null ? defaults[5]() : (reads[5](v) ?? defaults[5]());
    v = json['user_data'];
    self['userData'] = v == null ? defaults[6]() : (reads[6](v) ?? defaults[6]());
  };
