// Written by `npm run entity-readers` from the table of MallListEntity; edit the table, then run it.
import { JsonDouble } from '../json/JsonValue';
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills a mall list cell from JSON, whether it is a goods or an advertising cell. Both kinds pass
 * through the same lines, and fields that were not sent take their defaults. Choosing between the
 * two is left to the user of the entity, who looks at `dataType`.
 */
export const readMallListEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['name'];
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['pm_korbo'];
    self['pmKorbo'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['pm'];
    self['pm'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['range_v'];
    // Only null and undefined are replaced here. A range such as {"a":[1]} is stored as the codec
    // gave it, with no copy made.
    self['rangeV'] = v == null ? defaults[4]() : v;
    v = json['remark'];
    self['remark'] = v == null ? defaults[5]() : v;
    v = json['image_url'];
    self['imageUrl'] = v == null ? defaults[6]() : v;
    v = json['sale_num'];
    // The count is floating in this entity, so 12.7 stays 12.7, whereas a hot-group goods stores
    // 12 for the same JSON.
    self['saleNum'] = v == null ? defaults[7]() : v instanceof JsonDouble ? v.value : (reads[7](v) ?? defaults[7]());
    v = json['data_type'];
    // The text "1" is no `JsonDouble`, so `reads[8]` converts it to 1; without that step a
    // comparison with the number 1 would miss the advertising cell.
    self['dataType'] = v == null ? defaults[8]() : v instanceof JsonDouble ? v.value : (reads[8](v) ?? defaults[8]());
    v = json['pos_id'];
    self['posId'] = v == null ? defaults[9]() : v instanceof JsonDouble ? v.value : (reads[9](v) ?? defaults[9]());
    v = json['pic_url'];
    self['picUrl'] = v == null ? defaults[10]() : typeof v === 'string' ? v : (reads[10](v) ?? defaults[10]());
    v = json['href'];
    self['href'] = v == null ? defaults[11]() : typeof v === 'string' ? v : (reads[11](v) ?? defaults[11]());
    v = json['sort'];
    self['sort'] = v == null ? defaults[12]() : v instanceof JsonDouble ? v.value : (reads[12](v) ?? defaults[12]());
    v = json['conf_ext'];
    // The tags are a nested entity with no quick path, so `reads[13]` builds them.
    self['confExt'] = v == null ? defaults[13]() : (reads[13](v) ?? defaults[13]());
  };
