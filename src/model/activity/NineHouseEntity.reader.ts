// Written by `npm run entity-readers` from the table of NineHouseEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readNineHouseEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['activity_id'];
    self['activityId'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['gift_num'];
    self['giftNum'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['list'];
    self['list'] = v == null ? defaults[2]() : (reads[2](v) ?? defaults[2]());
    v = json['activity_rule'];
    self['activityRule'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
  };
