// Written by `npm run entity-readers` from the table of InfinityDetailConfigList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills self from one JSON object, key by key. The index into reads and defaults is the field's
 * place in the table, from 0 for id to 9 for discountAmount, so a table row moved without writing
 * the reader again would pair a key with another field's read and default.
 */
export const readInfinityDetailConfigList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['pool_id'];
    self['poolId'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['draw_num'];
    // A missing key and a null both take the default, and an integer is stored without calling
    // reads[2]. Text goes through the read, so "5" becomes 5; if the read gives null, the default
    // is used, while ?? keeps a valid 0.
    self['drawNum'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['price'];
    self['price'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['image'];
    self['image'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['create_time'];
    self['createTime'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
    v = json['update_time'];
    self['updateTime'] = v == null ? defaults[6]() : typeof v === 'string' ? v : (reads[6](v) ?? defaults[6]());
    v = json['title'];
    self['title'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['flag_price'];
    self['flagPrice'] = v == null ? defaults[8]() : typeof v === 'string' ? v : (reads[8](v) ?? defaults[8]());
    v = json['discount_amount'];
    self['discountAmount'] = v == null ? defaults[9]() : typeof v === 'string' ? v : (reads[9](v) ?? defaults[9]());
  };
