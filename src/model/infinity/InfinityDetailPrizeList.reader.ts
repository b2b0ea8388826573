// Written by `npm run entity-readers` from the table of InfinityDetailPrizeList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Reads one good of the pool. Seventeen of the eighteen fields are nullable and fall back to null;
 * gradeStr is the exception. Positions 0 to 17 follow the table, so they hold only as long as its
 * row order does.
 */
export const readInfinityDetailPrizeList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['name'];
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['type'];
    // Here type is held as text, unlike the integer type of the pool record, so "1" is stored
    // directly and a JSON 1 has to pass through reads[2].
    self['type'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['category_id'];
    self['categoryId'] = v == null ? defaults[3]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[3](v) ?? defaults[3]());
    v = json['pm_show'];
    // There is no shortcut for text, because the price must be normalised even when it arrives as
    // a string. The read turns it into a number and back into its shortest text: "8.50" becomes
    // 8.5 and is held as "8.5", and 15 is held as "15.0". Storing the string directly would keep
    // "8.50". A text such as "abc" reads as null and ends as null.
    self['pmShow'] = v == null ? defaults[4]() : (reads[4](v) ?? defaults[4]());
    v = json['grade'];
    self['grade'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['image_url'];
    self['imageUrl'] = v == null ? defaults[6]() : typeof v === 'string' ? v : (reads[6](v) ?? defaults[6]());
    v = json['range_v'];
    self['rangeV'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['give_out_limit'];
    self['giveOutLimit'] = v == null ? defaults[8]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[8](v) ?? defaults[8]());
    v = json['give_out_time'];
    self['giveOutTime'] = v == null ? defaults[9]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[9](v) ?? defaults[9]());
    v = json['give_out_num'];
    self['giveOutNum'] = v == null ? defaults[10]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[10](v) ?? defaults[10]());
    v = json['lock_stock'];
    self['lockStock'] = v == null ? defaults[11]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[11](v) ?? defaults[11]());
    v = json['give_out_less_limit'];
    self['giveOutLessLimit'] = v == null ? defaults[12]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[12](v) ?? defaults[12]());
    v = json['give_out_all_num'];
    self['giveOutAllNum'] = v == null ? defaults[13]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[13](v) ?? defaults[13]());
    v = json['remark'];
    self['remark'] = v == null ? defaults[14]() : typeof v === 'string' ? v : (reads[14](v) ?? defaults[14]());
    v = json['category_name'];
    self['categoryName'] = v == null ? defaults[15]() : typeof v === 'string' ? v : (reads[15](v) ?? defaults[15]());
    v = json['type_str'];
    self['typeStr'] = v == null ? defaults[16]() : typeof v === 'string' ? v : (reads[16](v) ?? defaults[16]());
    v = json['grade_str'];
    // A null or missing grade_str becomes the string default instead of null, so code that groups
    // goods by it always has a string key.
    self['gradeStr'] = v == null ? defaults[17]() : typeof v === 'string' ? v : (reads[17](v) ?? defaults[17]());
  };
