// Written by `npm run entity-readers` from the table of ConsumptionDetailEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Each field is settled independently: a value already of the right type is stored directly,
 * another goes through the field's read, and null at either point ends in the default. Positions
 * must match the table's order.
 */
export const readConsumptionDetailEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['money'];
    // An amount sent as text keeps its exact spelling, so "12.00" stays "12.00" and is not
    // shortened to 12.
    self['money'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['reason'];
    // A raw field takes whatever non-null JSON value arrived, without conversion, so code using it
    // must check the type itself.
    self['reason'] = v == null ? defaults[2]() : v;
    v = json['addtime'];
    self['addtime'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['image_url'];
    self['imageUrl'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['title'];
    self['title'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
    v = json['num'];
    self['num'] = v == null ? defaults[6]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[6](v) ?? defaults[6]());
    v = json['red_packet_money'];
    // This is a text field, so the number 5 misses the direct path and `reads[7]` turns it into
    // "5".
    self['redPacketMoney'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['relate_id'];
    self['relateId'] = v == null ? defaults[8]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[8](v) ?? defaults[8]());
    v = json['pay_way'];
    self['payWay'] = v == null ? defaults[9]() : typeof v === 'string' ? v : (reads[9](v) ?? defaults[9]());
    v = json['out_trade_no'];
    self['outTradeNo'] = v == null ? defaults[10]() : typeof v === 'string' ? v : (reads[10](v) ?? defaults[10]());
    v = json['real_money'];
    self['realMoney'] = v == null ? defaults[11]() : typeof v === 'string' ? v : (reads[11](v) ?? defaults[11]());
  };
