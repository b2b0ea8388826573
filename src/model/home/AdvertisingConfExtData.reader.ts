// Written by `npm run entity-readers` from the table of AdvertisingConfExtData; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills the display rule from one JSON object, by table position. The JSON keys equal the property
 * names here, with no snake_case form.
 */
export const readAdvertisingConfExtData: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['rateType'];
    // A text "2" is turned into the number 2 by `reads[0]`, so a strict comparison with 2 works
    // later.
    self['rateType'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['day'];
    self['day'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['num'];
    self['num'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['userType'];
    self['userType'] = v == null ? defaults[3]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[3](v) ?? defaults[3]());
  };
