// Written by `npm run entity-readers` from the table of ActivityGoodsRecyclingEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readActivityGoodsRecyclingEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['goods_name'];
    self['goodsName'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['goods_img'];
    self['goodsImg'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['recycling_korbo_pm'];
    self['recyclingKorboPm'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['list'];
    self['list'] = v == null ? defaults[3]() : (reads[3](v) ?? defaults[3]());
  };
