// Written by `npm run entity-readers` from the table of NineHouseList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Index n in reads and defaults belongs to the n-th field of the table, goods_id being 0 and
 * isSelect 4.
 */
export const readNineHouseList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['goods_id'];
    self['goodsId'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['goods_img'];
    self['goodsImg'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['goods_name'];
    self['goodsName'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['refer_price'];
    self['referPrice'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['isSelect'];
    // Only a real boolean is taken directly; a 1 or a "true" goes to the field's read, and the
    // default applies if that yields null.
    self['isSelect'] = v == null ? defaults[4]() : typeof v === 'boolean' ? v : (reads[4](v) ?? defaults[4]());
  };
