// Written by `npm run entity-readers` from the table of AddressCategoryEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readAddressCategoryEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['name'];
    self['name'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['value'];
    self['value'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['child'];
    self['child'] = v == null ? defaults[2]() : (reads[2](v) ?? defaults[2]());
  };
