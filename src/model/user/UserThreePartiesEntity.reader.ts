// Written by `npm run entity-readers` from the table of UserThreePartiesEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readUserThreePartiesEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['type'];
    self['type'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['status'];
    self['status'] = v == null ? defaults[1]() : typeof v === 'boolean' ? v : (reads[1](v) ?? defaults[1]());
  };
