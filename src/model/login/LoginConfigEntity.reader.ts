// Written by `npm run entity-readers` from the table of LoginConfigEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills the five fields of a login config from JSON, taking the value as it is when its kind
 * already fits and asking the table's read function otherwise; `reads` and `defaults` are indexed
 * in the order of the table's rows.
 */
export const readLoginConfigEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['style'];
    // An absent or null style gives the table's default, 1, and so does a value for which
    // `reads[0]` returns null.
    self['style'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['used_image_url'];
    self['usedImageUrl'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['disable_image_url'];
    self['disableImageUrl'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['flag_image'];
    self['flagImage'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['desc'];
    self['desc'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
  };
