// Written by `npm run entity-readers` from the table of SmokeBoxDetailUserData; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readSmokeBoxDetailUserData: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['luck_value'];
    self['luckValue'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['luck_time'];
    self['luckTime'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
  };
