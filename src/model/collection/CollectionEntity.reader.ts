// Written by `npm run entity-readers` from the table of CollectionEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills one collected item from a JSON object, using `reads` and `defaults` by table position. The
 * table marks all its fields nullable, so code that uses the entity has to expect null in any of
 * them.
 */
export const readCollectionEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['pm'];
    self['pm'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['status'];
    // The default comes in twice: at once for a missing or null status, and after `reads[2]` when
    // that finds no usable value. A 0 triggers neither and is stored.
    self['status'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['image_url'];
    self['imageUrl'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['name'];
    self['name'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['m_type'];
    self['mType'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['pm_korbo'];
    self['pmKorbo'] = v == null ? defaults[6]() : typeof v === 'string' ? v : (reads[6](v) ?? defaults[6]());
  };
