// Written by `npm run entity-readers` from the table of MessageListEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills one message from JSON, keeping values of the right kind and leaving the others to the
 * table's read functions, with the table's default as last resort.
 */
export const readMessageListEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['status'];
    // 0, "0" and "false" are turned into false by `reads[1]`. The `??` matters: with `||` that
    // false would be replaced by the default, true, and an unread message would show as read.
    self['status'] = v == null ? defaults[1]() : typeof v === 'boolean' ? v : (reads[1](v) ?? defaults[1]());
    v = json['create_time'];
    self['createTime'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['name'];
    self['name'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['context'];
    self['context'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['icon'];
    self['icon'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
  };
