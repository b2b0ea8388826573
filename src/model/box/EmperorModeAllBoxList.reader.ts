// Written by `npm run entity-readers` from the table of EmperorModeAllBoxList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * The default decides what a missing key means. For the nullable rows, such as `lock_time` and
 * `sort`, it is null, so absent stays distinct from 0; the plain counts start at 0.
 */
export const readEmperorModeAllBoxList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['box_no'];
    // A whole number is stored as it is. Anything else, such as a text or a fraction, goes through
    // `reads[1]`, and a null from there gives the default.
    self['boxNo'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['lock_time'];
    self['lockTime'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['lock_uid'];
    self['lockUid'] = v == null ? defaults[3]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[3](v) ?? defaults[3]());
    v = json['box_stock_all'];
    self['boxStockAll'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['box_stock_less'];
    // A box sent without this key reads as 0, which counts as sold out: `{"id":"7"}` gives
    // `boxStockLess` 0.
    self['boxStockLess'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['max_grade_less_num'];
    self['maxGradeLessNum'] = v == null ? defaults[6]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[6](v) ?? defaults[6]());
    v = json['choose_grade_less_num'];
    self['chooseGradeLessNum'] = v == null ? defaults[7]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[7](v) ?? defaults[7]());
    v = json['lock_status'];
    // Missing gives 0, so such a box counts as not locked.
    self['lockStatus'] = v == null ? defaults[8]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[8](v) ?? defaults[8]());
    v = json['prize_list'];
    // The elements are entities of their own, so `reads[9]` converts each by its own table; there
    // a grade of "3" becomes the number 3.
    self['prizeList'] = v == null ? defaults[9]() : (reads[9](v) ?? defaults[9]());
    v = json['sort'];
    self['sort'] = v == null ? defaults[10]() : typeof v === 'string' ? v : (reads[10](v) ?? defaults[10]());
  };
