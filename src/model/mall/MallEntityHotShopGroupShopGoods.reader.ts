// Written by `npm run entity-readers` from the table of MallEntityHotShopGroupShopGoods; edit the table, then run it.
import { JsonDouble } from '../json/JsonValue';
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills a hot-group goods from JSON: the rows shared with a mall list cell come first, followed by
 * an integer sales count and a floating `dataType`.
 */
export const readMallEntityHotShopGroupShopGoods: WrittenReader =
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
    self['rangeV'] = v == null ? defaults[4]() : v;
    v = json['remark'];
    self['remark'] = v == null ? defaults[5]() : v;
    v = json['image_url'];
    // The picture is a raw field here, so a value that is not a text is stored unchanged; in the
    // goods detail the same key is read as a text.
    self['imageUrl'] = v == null ? defaults[6]() : v;
    v = json['sale_num'];
    // 12.7 fails the integer test and goes to `reads[7]`, which cuts it to 12.
    self['saleNum'] = v == null ? defaults[7]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[7](v) ?? defaults[7]());
    v = json['data_type'];
    // A `JsonDouble` is unwrapped to its plain number; other kinds go to `reads[8]`.
    self['dataType'] = v == null ? defaults[8]() : v instanceof JsonDouble ? v.value : (reads[8](v) ?? defaults[8]());
  };
