// Written by `npm run entity-readers` from the table of MallListConfExt; edit the table, then run it.
import { JsonDouble } from '../json/JsonValue';
import type { WrittenReader } from '../base/tableReader';

export const readMallListConfExt: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['type'];
    self['type'] = v == null ? defaults[0]() : v instanceof JsonDouble ? v.value : (reads[0](v) ?? defaults[0]());
    v = json['data'];
    self['data'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
  };
