// Written by `npm run entity-readers` from the table of IntegralEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

export const readIntegralEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['change_korbo'];
    self['changeKorbo'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['reason'];
    self['reason'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['addtime'];
    self['addtime'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
  };
