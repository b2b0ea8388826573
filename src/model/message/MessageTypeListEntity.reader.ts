// Written by `npm run entity-readers` from the table of MessageTypeListEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readMessageTypeListEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['list'];
    self['list'] = v == null ? defaults[0]() : (reads[0](v) ?? defaults[0]());
    v = json['unread_total_count'];
    self['unreadTotalCount'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
  };
