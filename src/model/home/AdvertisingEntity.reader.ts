// Written by `npm run entity-readers` from the table of AdvertisingEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills an advertisement from one JSON object, whether it came from the server or from the local
 * store. Both carry the same keys, so renaming one would also lose the values already stored under
 * it.
 */
export const readAdvertisingEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['pos_id'];
    self['posId'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['name'];
    self['name'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['pic_url'];
    self['picUrl'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['href'];
    self['href'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['sort'];
    self['sort'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['showDay'];
    // A missing or null day gives the default, null by the table, which tells a pop-up without a
    // recorded showing from one that has a day.
    self['showDay'] = v == null ? defaults[6]() : typeof v === 'string' ? v : (reads[6](v) ?? defaults[6]());
    v = json['showNumber'];
    self['showNumber'] = v == null ? defaults[7]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[7](v) ?? defaults[7]());
    v = json['conf_ext'];
    // The nested configuration has no direct way; `reads[8]` builds it, and null stays null.
    self['confExt'] = v == null ? defaults[8]() : (reads[8](v) ?? defaults[8]());
  };
