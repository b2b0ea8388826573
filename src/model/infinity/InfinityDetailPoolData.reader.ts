// Written by `npm run entity-readers` from the table of InfinityDetailPoolData; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Copies the pool record's 23 keys into self. Positions 0 to 22 follow the table's row order, and
 * both arrays are indexed by them, so a row inserted in the middle shifts the number of every
 * later field; the reader and the table have to change together.
 */
export const readInfinityDetailPoolData: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    // Number.isInteger keeps fractions out of the shortcut: 3 is stored directly, while 3.5 or "3"
    // is left to reads[0] to convert or refuse. A refusal comes back as null and ends in the same
    // default as a missing key.
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['name'];
    // Text is stored unchanged, with no trimming or parsing, and an empty text counts as a value
    // because only null and undefined lead to the default.
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['m_type'];
    self['mType'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['image'];
    self['image'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['sale_num'];
    self['saleNum'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['pool_group_id'];
    self['poolGroupId'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['notice_valid'];
    self['noticeValid'] = v == null ? defaults[6]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[6](v) ?? defaults[6]());
    v = json['notice_desc'];
    self['noticeDesc'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['notice_channel_list'];
    self['noticeChannelList'] = v == null ? defaults[8]() : typeof v === 'string' ? v : (reads[8](v) ?? defaults[8]());
    v = json['background_image'];
    self['backgroundImage'] = v == null ? defaults[9]() : typeof v === 'string' ? v : (reads[9](v) ?? defaults[9]());
    v = json['type'];
    self['type'] = v == null ? defaults[10]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[10](v) ?? defaults[10]());
    v = json['sell_pm'];
    self['sellPm'] = v == null ? defaults[11]() : typeof v === 'string' ? v : (reads[11](v) ?? defaults[11]());
    v = json['flag_pm'];
    // The table gives this field its own default, so a missing or null flag_pm yields the text
    // '0.00' rather than null or the usual default of a string field.
    self['flagPm'] = v == null ? defaults[12]() : typeof v === 'string' ? v : (reads[12](v) ?? defaults[12]());
    v = json['draws_price_used'];
    self['drawsPriceUsed'] = v == null ? defaults[13]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[13](v) ?? defaults[13]());
    v = json['sell_ad'];
    self['sellAd'] = v == null ? defaults[14]() : typeof v === 'string' ? v : (reads[14](v) ?? defaults[14]());
    v = json['sell_ad_desc'];
    self['sellAdDesc'] = v == null ? defaults[15]() : typeof v === 'string' ? v : (reads[15](v) ?? defaults[15]());
    v = json['is_recommend'];
    self['isRecommend'] = v == null ? defaults[16]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[16](v) ?? defaults[16]());
    v = json['recommend_sort'];
    self['recommendSort'] = v == null ? defaults[17]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[17](v) ?? defaults[17]());
    v = json['is_collect_status'];
    self['isCollectStatus'] = v == null ? defaults[18]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[18](v) ?? defaults[18]());
    v = json['max_reduce_money'];
    self['maxReduceMoney'] = v == null ? defaults[19]() : typeof v === 'string' ? v : (reads[19](v) ?? defaults[19]());
    v = json['draws_price_image'];
    self['drawsPriceImage'] = v == null ? defaults[20]() : typeof v === 'string' ? v : (reads[20](v) ?? defaults[20]());
    v = json['active_style'];
    // The field is not nullable, so an explicit null in the JSON does not reach the entity:
    // {"active_style":null} gives 0. Code that uses activeStyle can count on a number.
    self['activeStyle'] = v == null ? defaults[21]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[21](v) ?? defaults[21]());
    v = json['expired_second'];
    // Takes 0 when the key is missing, so an absent expired_second and one sent as 0 cannot be
    // told apart afterwards.
    self['expiredSecond'] = v == null ? defaults[22]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[22](v) ?? defaults[22]());
  };
