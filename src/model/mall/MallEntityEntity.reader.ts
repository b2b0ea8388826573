// Written by `npm run entity-readers` from the table of MallEntityEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readMallEntityEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['shop_group'];
    self['shopGroup'] = v == null ? defaults[0]() : (reads[0](v) ?? defaults[0]());
    v = json['hot_shop_group'];
    self['hotShopGroup'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
  };
