// Written by `npm run entity-readers` from the table of SmokeBoxDetailPoolBoxData; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills the current box from one JSON object. The number in `reads[n]` and `defaults[n]` is the
 * field's place in the table, from 0 for `id` to 7 for `isLockUser`, so a field added in the
 * middle moves the indexes after it.
 */
export const readSmokeBoxDetailPoolBoxData: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    // A whole number is stored directly, 0 included; a fraction or a text fails the test and is
    // left to `reads[0]`.
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['box_no'];
    self['boxNo'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['lock_time'];
    self['lockTime'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['lock_uid'];
    self['lockUid'] = v == null ? defaults[3]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[3](v) ?? defaults[3]());
    v = json['stock_all'];
    self['stockAll'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['stock_less'];
    self['stockLess'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['lock_less_time'];
    // The text "120" is no number, so `reads[6]` has to turn it into 120.
    self['lockLessTime'] = v == null ? defaults[6]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[6](v) ?? defaults[6]());
    v = json['is_lock_user'];
    // A 1 is not a boolean and takes the slower way through `reads[7]`, which makes it true.
    self['isLockUser'] = v == null ? defaults[7]() : typeof v === 'boolean' ? v : (reads[7](v) ?? defaults[7]());
  };
