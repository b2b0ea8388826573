// Written by `npm run entity-readers` from the table of InfinityDetailPoolExt; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * All seven fields are nullable in the table, so a key that is missing, null or unreadable leaves
 * null in self, and callers have to handle that.
 */
export const readInfinityDetailPoolExt: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['lucky_max_value'];
    // The value stays text even when it looks like a number, so "100" is not parsed here; a JSON
    // number is passed to reads[1] instead of being stored.
    self['luckyMaxValue'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['draw_one'];
    self['drawOne'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['draw_three'];
    self['drawThree'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['lucky_rate'];
    self['luckyRate'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['lucky_time'];
    self['luckyTime'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['first_draw_use_float'];
    // Despite the name, the field takes an integer; a fraction goes through reads[6].
    self['firstDrawUseFloat'] = v == null ? defaults[6]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[6](v) ?? defaults[6]());
  };
