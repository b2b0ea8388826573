// Written by `npm run entity-readers` from the table of AddressTemplateEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * The numbers in `reads` and `defaults` are row positions in the entity's table, from 0 for id to
 * 10 for remark. Moving a table row without writing this reader again would pair a key with
 * another row's conversion and default.
 */
export const readAddressTemplateEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['type'];
    self['type'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['is_default'];
    // The texts "1" and "false" are no booleans, so they go through `reads[2]`, which gives true
    // and false.
    self['isDefault'] = v == null ? defaults[2]() : typeof v === 'boolean' ? v : (reads[2](v) ?? defaults[2]());
    v = json['name'];
    self['name'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['phone'];
    self['phone'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['province'];
    self['province'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
    v = json['city'];
    self['city'] = v == null ? defaults[6]() : typeof v === 'string' ? v : (reads[6](v) ?? defaults[6]());
    v = json['region'];
    self['region'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['address'];
    self['address'] = v == null ? defaults[8]() : typeof v === 'string' ? v : (reads[8](v) ?? defaults[8]());
    v = json['list'];
    // A list has no shortcut by type, because its elements need converting too. One unusable
    // element costs the whole list: `[{"title":"a"},3]` ends as the default, a new empty array for
    // each entity.
    self['list'] = v == null ? defaults[9]() : (reads[9](v) ?? defaults[9]());
    v = json['remark'];
    self['remark'] = v == null ? defaults[10]() : typeof v === 'string' ? v : (reads[10](v) ?? defaults[10]());
  };
