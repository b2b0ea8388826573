// Written by `npm run entity-readers` from the table of EmperorModeAllBoxGradeMap; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readEmperorModeAllBoxGradeMap: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['grade'];
    self['grade'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['grade_str'];
    self['gradeStr'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
  };
