// Written by `npm run entity-readers` from the table of UserEntityRealNameEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readUserEntityRealNameEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['r_status'];
    self['status'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['r_name'];
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['id_card'];
    self['idCard'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
  };
