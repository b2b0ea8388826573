// Written by `npm run entity-readers` from the table of SmokeBoxTagList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readSmokeBoxTagList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['pool_id'];
    self['poolId'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['label_id'];
    self['labelId'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['label_name'];
    self['labelName'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['color_value'];
    self['colorValue'] = v == null ? defaults[3]() : v;
  };
