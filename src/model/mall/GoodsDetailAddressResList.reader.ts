// Written by `npm run entity-readers` from the table of GoodsDetailAddressResList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills one proposed address from JSON, with a quick path for plain integers and texts, while the
 * nested lines go through the table's own read function.
 */
export const readGoodsDetailAddressResList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['class'];
    // The JSON key and the field name differ here: `class` is read into `addressClass`.
    self['addressClass'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['type'];
    self['type'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['list'];
    // A list has no quick path, since its elements must be turned into entities; `reads[3]` is
    // called for anything but null or undefined.
    self['list'] = v == null ? defaults[3]() : (reads[3](v) ?? defaults[3]());
    v = json['is_default'];
    self['isDefault'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['category_id'];
    self['categoryId'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
  };
