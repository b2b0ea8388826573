// Written by `npm run entity-readers` from the table of MessageTypeListList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills one message kind from JSON; a bare object still gives a usable row, because absent fields
 * take the defaults of the table.
 */
export const readMessageTypeListList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['type'];
    // An absent type becomes 1, not 0 or null.
    self['type'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['type_name'];
    self['typeName'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['unread_count'];
    // A count sent as 3 is stored directly, while "3" and 3.0 reach `reads[2]` and come out as 3
    // too.
    self['unreadCount'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['content'];
    self['content'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['content_time'];
    self['contentTime'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['icon'];
    // The icon's default is null, unlike the empty text of `typeName` and `content`, so its users
    // must allow for null.
    self['icon'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
  };
