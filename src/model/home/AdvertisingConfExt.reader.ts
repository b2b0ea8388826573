// Written by `npm run entity-readers` from the table of AdvertisingConfExt; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readAdvertisingConfExt: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['type'];
    self['type'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['data'];
    self['data'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
  };
