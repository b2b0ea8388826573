// Written by `npm run entity-readers` from the table of AddressListList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readAddressListList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['title'];
    self['title'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['detail'];
    self['detail'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
  };
