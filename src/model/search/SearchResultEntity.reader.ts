// Written by `npm run entity-readers` from the table of SearchResultEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readSearchResultEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['blind_box_list'];
    self['blindBoxList'] = v == null ? defaults[0]() : (reads[0](v) ?? defaults[0]());
    v = json['mall_list'];
    self['mallList'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
  };
