// Written by `npm run entity-readers` from the table of GoodsDetailAddressRes; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readGoodsDetailAddressRes: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['list'];
    self['list'] = v == null ? defaults[0]() : (reads[0](v) ?? defaults[0]());
    v = json['size'];
    self['size'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
  };
