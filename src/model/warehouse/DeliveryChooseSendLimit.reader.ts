// Written by `npm run entity-readers` from the table of DeliveryChooseSendLimit; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readDeliveryChooseSendLimit: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['limit_code'];
    self['limitCode'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['limit_msg'];
    self['limitMsg'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
  };
