// Written by `npm run entity-readers` from the table of OrderResultEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readOrderResultEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['result'];
    self['result'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['out_trade_no'];
    self['outTradeNo'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['recharge_id'];
    self['rechargeId'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['pay_out_date'];
    self['payOutDate'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
  };
