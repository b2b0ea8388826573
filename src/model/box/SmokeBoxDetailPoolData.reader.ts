// Written by `npm run entity-readers` from the table of SmokeBoxDetailPoolData; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills the pool header from one JSON object, with `reads` and `defaults` matched to the table by
 * position. A missing key and an explicit null are treated alike, since `== null` also matches
 * undefined.
 */
export const readSmokeBoxDetailPoolData: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    // One variable serves all the fields, so an assignment must directly follow its own lookup;
    // moved apart, it would store another key's value.
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['name'];
    // An empty text passes the string test and is kept as sent.
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['m_type'];
    // The default of 1 applies to a missing or null `m_type`; a 0 sent by the server is an integer
    // and stays 0.
    self['mType'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['image'];
    self['image'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['sale_num'];
    self['saleNum'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['is_collect_status'];
    self['isCollectStatus'] = v == null ? defaults[5]() : typeof v === 'boolean' ? v : (reads[5](v) ?? defaults[5]());
    v = json['notice_valid'];
    self['noticeValid'] = v == null ? defaults[6]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[6](v) ?? defaults[6]());
    v = json['notice_desc'];
    self['noticeDesc'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['active_style'];
    self['activeStyle'] = v == null ? defaults[8]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[8](v) ?? defaults[8]());
  };
