// Written by `npm run entity-readers` from the table of MallEntityShopGroup; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readMallEntityShopGroup: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['name'];
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
  };
