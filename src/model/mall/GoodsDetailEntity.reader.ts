// Written by `npm run entity-readers` from the table of GoodsDetailEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills a goods detail from JSON, one pair of lines per field in the order of the table. Each
 * value is fetched into a shared variable and then settled in one expression: the default if
 * absent, the value itself if its kind fits, else whatever the table's read function makes of it.
 * The numbers in `reads` and `defaults` are row positions, so a row inserted into the table shifts
 * those after it and the reader has to be written again.
 */
export const readGoodsDetailEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    // The loose comparison catches both null and undefined, so a missing key and an explicit null
    // end alike. The integer 12 is stored directly, whereas the text "12" goes to `reads[0]`, and
    // a null from there still falls back to the default.
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['name'];
    self['name'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['shop_group_id'];
    self['shopGroupId'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['type'];
    // `type` is a text in this entity, though it is an integer in the proposed addresses, so a
    // number sent here takes the slower path through `reads[3]`.
    self['type'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['px'];
    self['px'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['category_id'];
    self['categoryId'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['shop_type'];
    self['shopType'] = v == null ? defaults[6]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[6](v) ?? defaults[6]());
    v = json['pm_korbo'];
    self['pmKorbo'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['pm'];
    self['pm'] = v == null ? defaults[8]() : typeof v === 'string' ? v : (reads[8](v) ?? defaults[8]());
    v = json['pm_show'];
    self['pmShow'] = v == null ? defaults[9]() : typeof v === 'string' ? v : (reads[9](v) ?? defaults[9]());
    v = json['range_v'];
    // A raw field accepts any kind without conversion. An object or list is stored by reference,
    // so the entity and the JSON it was read from share it.
    self['rangeV'] = v == null ? defaults[10]() : v;
    v = json['remark'];
    self['remark'] = v == null ? defaults[11]() : v;
    v = json['image_url'];
    self['imageUrl'] = v == null ? defaults[12]() : typeof v === 'string' ? v : (reads[12](v) ?? defaults[12]());
    v = json['detail_image'];
    // The elements are converted one by one: ["a.png",3] becomes ['a.png', '3'], while a null
    // element empties the whole list.
    self['detailImage'] = v == null ? defaults[13]() : (reads[13](v) ?? defaults[13]());
    v = json['sale_num'];
    self['saleNum'] = v == null ? defaults[14]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[14](v) ?? defaults[14]());
    v = json['red_packet_id'];
    self['redPacketId'] = v == null ? defaults[15]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[15](v) ?? defaults[15]());
    v = json['goods_val'];
    self['goodsVal'] = v == null ? defaults[16]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[16](v) ?? defaults[16]());
    v = json['type_msg'];
    self['typeMsg'] = v == null ? defaults[17]() : typeof v === 'string' ? v : (reads[17](v) ?? defaults[17]());
    v = json['address_res'];
    // The nested object is handed on to `reads[18]`; if that yields null, the field takes its
    // default like an absent one.
    self['addressRes'] = v == null ? defaults[18]() : (reads[18](v) ?? defaults[18]());
    v = json['is_must_choose_address'];
    self['isMustChooseAddress'] = v == null ? defaults[19]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[19](v) ?? defaults[19]());
    v = json['send_money'];
    self['sendMoney'] = v == null ? defaults[20]() : typeof v === 'string' ? v : (reads[20](v) ?? defaults[20]());
    v = json['ignore_send_money_num'];
    self['ignoreSendMoneyNum'] = v == null ? defaults[21]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[21](v) ?? defaults[21]());
    v = json['is_collect'];
    // 0 is not equal to null even in the loose comparison, so "not collected" is kept and stays
    // distinct from an absent value, which counts as collected.
    self['isCollect'] = v == null ? defaults[22]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[22](v) ?? defaults[22]());
  };
