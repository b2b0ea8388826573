// Written by `npm run entity-readers` from the table of EmperorModeAllBoxEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readEmperorModeAllBoxEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['list'];
    self['list'] = v == null ? defaults[0]() : (reads[0](v) ?? defaults[0]());
    v = json['grade_map'];
    self['gradeMap'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
    v = json['size'];
    self['size'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
  };
