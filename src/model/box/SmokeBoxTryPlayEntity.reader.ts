// Written by `npm run entity-readers` from the table of SmokeBoxTryPlayEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readSmokeBoxTryPlayEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['is_free'];
    self['isFree'] = v == null ? defaults[0]() : typeof v === 'boolean' ? v : (reads[0](v) ?? defaults[0]());
    v = json['prize_list'];
    self['prizeList'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
  };
