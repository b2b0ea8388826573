// Written by `npm run entity-readers` from the table of AddressTemplateList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills the entity it is given and returns nothing. Each default is a function called per entity,
 * so two fields of a form never share one `select` array.
 */
export const readAddressTemplateList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['title'];
    self['title'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['param'];
    self['param'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['value'];
    self['value'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['placeholder'];
    self['placeholder'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['select'];
    self['select'] = v == null ? defaults[4]() : (reads[4](v) ?? defaults[4]());
    v = json['type'];
    // The number 3 is stored directly, the text "3" fails the number test and becomes 3 through
    // `reads[5]`, and a missing type becomes 1, free text.
    self['type'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
  };
