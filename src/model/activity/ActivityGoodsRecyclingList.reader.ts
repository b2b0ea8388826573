// Written by `npm run entity-readers` from the table of ActivityGoodsRecyclingList; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * The indexes into reads and defaults follow the field order of the table, from id at 0 to box_id
 * at 5, so both must stay in step.
 */
export const readActivityGoodsRecyclingList: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    // A string is taken as it is. Another type goes through the field's read, which turns the
    // number 12 into "12"; a null result there gives the default, as a missing key does.
    self['id'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['name'];
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['horn_name'];
    self['hornName'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['image'];
    self['image'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['m_type'];
    self['mType'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['box_id'];
    self['boxId'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
  };
