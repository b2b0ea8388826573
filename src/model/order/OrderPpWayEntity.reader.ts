// Written by `npm run entity-readers` from the table of OrderPpWayEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readOrderPpWayEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['pay_way'];
    self['payWay'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['name'];
    self['name'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
  };
