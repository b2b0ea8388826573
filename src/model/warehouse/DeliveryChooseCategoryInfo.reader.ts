// Written by `npm run entity-readers` from the table of DeliveryChooseCategoryInfo; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readDeliveryChooseCategoryInfo: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['remark'];
    self['remark'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['category_type'];
    self['categoryType'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['dict_code'];
    self['dictCode'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
  };
