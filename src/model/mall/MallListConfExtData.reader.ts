// Written by `npm run entity-readers` from the table of MallListConfExtData; edit the table, then run it.
import { JsonDouble } from '../json/JsonValue';
import type { WrittenReader } from '../base/tableReader';

export const readMallListConfExtData: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['name'];
    self['name'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['number'];
    self['number'] = v == null ? defaults[1]() : v instanceof JsonDouble ? v.value : (reads[1](v) ?? defaults[1]());
    v = json['url'];
    self['url'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
  };
