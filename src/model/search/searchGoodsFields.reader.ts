// Written by `npm run entity-readers` from the table of searchGoodsFields; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * `reads` and `defaults` are matched to the table by position, so index 3 has to stay `money`, its
 * fourth row. An integer 12 is stored directly, while "12" or 12.5 fails the check and goes
 * through `reads[3]`; a null result there falls back to `defaults[3]()`.
 */
export const readSearchGoodsFields: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['pn'];
    self['pn'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['image'];
    self['image'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['money'];
    self['money'] = v == null ? defaults[3]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[3](v) ?? defaults[3]());
    v = json['good_num'];
    self['goodNum'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    // A list has no direct path, since its elements have to go through `reads[5]` first.
    v = json['tag_arr'];
    self['tagArr'] = v == null ? defaults[5]() : (reads[5](v) ?? defaults[5]());
  };
