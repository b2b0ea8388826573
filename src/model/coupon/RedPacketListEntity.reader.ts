// Written by `npm run entity-readers` from the table of RedPacketListEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Returns the function that fills one coupon from a JSON object. The 17 fields are addressed by
 * their place in the table, 0 for `id` to 16 for `isSelect`; after a change to the table this code
 * must be written anew, or the indexes no longer point at the right read functions and defaults.
 */
export const readRedPacketListEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    // The id is kept as text. A numeric 35 fails the string test and `reads[0]` turns it into
    // "35", so ids compare alike however the server sent them.
    self['id'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['name'];
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['red_packet_type_id'];
    self['redPacketTypeId'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['start_time'];
    self['startTime'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['end_time'];
    self['endTime'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['pool_group_id'];
    self['poolGroupId'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['m_type'];
    // The reverse case of the id: the text "2" is no number and becomes 2 through `reads[6]`.
    self['mType'] = v == null ? defaults[6]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[6](v) ?? defaults[6]());
    v = json['money'];
    // Amounts stay texts. A missing or null one becomes "0.0" from the table, while an empty text
    // passes the string test and is stored as it is, so parsing code must be ready for it.
    self['money'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['less_money'];
    self['lessMoney'] = v == null ? defaults[8]() : typeof v === 'string' ? v : (reads[8](v) ?? defaults[8]());
    v = json['use_threshold'];
    self['useThreshold'] = v == null ? defaults[9]() : typeof v === 'string' ? v : (reads[9](v) ?? defaults[9]());
    v = json['break_up'];
    self['breakUp'] = v == null ? defaults[10]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[10](v) ?? defaults[10]());
    v = json['pool_group_name'];
    self['poolGroupName'] = v == null ? defaults[11]() : typeof v === 'string' ? v : (reads[11](v) ?? defaults[11]());
    v = json['pool_group'];
    self['poolGroup'] = v == null ? defaults[12]() : typeof v === 'string' ? v : (reads[12](v) ?? defaults[12]());
    v = json['use_rule'];
    self['useRule'] = v == null ? defaults[13]() : typeof v === 'string' ? v : (reads[13](v) ?? defaults[13]());
    v = json['envelopes'];
    self['envelopes'] = v == null ? defaults[14]() : typeof v === 'string' ? v : (reads[14](v) ?? defaults[14]());
    v = json['m_type_str'];
    self['mTypeStr'] = v == null ? defaults[15]() : typeof v === 'string' ? v : (reads[15](v) ?? defaults[15]());
    v = json['isSelect'];
    // This key is camelCase in the JSON too, unlike its snake_case neighbours.
    self['isSelect'] = v == null ? defaults[16]() : typeof v === 'boolean' ? v : (reads[16](v) ?? defaults[16]());
  };
