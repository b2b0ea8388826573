// Written by `npm run entity-readers` from the table of DeliveryChooseEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Converters and defaults are paired with the table by position, from 0 for `isMustChoose` to 5
 * for `sendLimit`. A `send_num` of 3 is stored directly, while "3" goes through `reads[4]`.
 */
export const readDeliveryChooseEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['is_must_choose'];
    self['isMustChoose'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['category_info'];
    self['categoryInfo'] = v == null ? defaults[1]() : (reads[1](v) ?? defaults[1]());
    v = json['address_res'];
    self['addressRes'] = v == null ? defaults[2]() : (reads[2](v) ?? defaults[2]());
    v = json['send_money'];
    self['sendMoney'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['send_num'];
    self['sendNum'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    // An empty object is not null, so it is still read as an entity; its absent limit code then
    // stays null.
    v = json['send_limit'];
    self['sendLimit'] = v == null ? defaults[5]() : (reads[5](v) ?? defaults[5]());
  };
