// Written by `npm run entity-readers` from the table of SmokeBoxDetailPoolBoxAll; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readSmokeBoxDetailPoolBoxAll: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['size'];
    self['size'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['now_no'];
    self['nowNo'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['before_box'];
    self['beforeBox'] = v == null ? defaults[2]() : (reads[2](v) ?? defaults[2]());
    v = json['age_box'];
    self['ageBox'] = v == null ? defaults[3]() : (reads[3](v) ?? defaults[3]());
  };
