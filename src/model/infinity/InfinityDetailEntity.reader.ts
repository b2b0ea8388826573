// Written by `npm run entity-readers` from the table of InfinityDetailEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * None of the six members has a shortcut that stores the raw JSON value, because nested objects
 * have to become entities first.
 */
export const readInfinityDetailEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['pool_data'];
    self['poolData'] = v == null ? defaults[0]() : (reads[0](v) ?? defaults[0]());
    v = json['pool_ext'];
    self['poolExt'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
    v = json['prize_list'];
    // One unreadable entry empties the whole list: [{"id":1},2] gives []. That [] passes ?? and so
    // stays distinct from the null of a missing key.
    self['prizeList'] = v == null ? defaults[2]() : (reads[2](v) ?? defaults[2]());
    v = json['user_data'];
    self['userData'] = v == null ? defaults[3]() : (reads[3](v) ?? defaults[3]());
    v = json['pool_chance'];
    self['poolChance'] = v == null ? defaults[4]() : (reads[4](v) ?? defaults[4]());
    v = json['config_list'];
    self['configList'] = v == null ? defaults[5]() : (reads[5](v) ?? defaults[5]());
  };
