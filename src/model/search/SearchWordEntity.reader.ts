// Written by `npm run entity-readers` from the table of SearchWordEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readSearchWordEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['word'];
    self['word'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['href'];
    self['href'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
  };
