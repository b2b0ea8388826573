// Written by `npm run entity-readers` from the table of RecordDetailEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills every field of the detail from one answer. The defaults matter more here than in most
 * records, since several are real values such as "0", 1 or 3 rather than null or empty text.
 * Indexes follow the table, so position 14 must stay the receive lines and 19 the address lines.
 */
export const readRecordDetailEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    // The order's id is text here, though a delivery record holds it as a whole number; a numeric
    // id is therefore converted by `reads[0]`.
    self['id'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['order_no'];
    self['orderNo'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['add_time'];
    self['addTime'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['draw_time'];
    self['drawTime'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['status'];
    // A missing status becomes 3, so such an order counts as awaiting delivery.
    self['status'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['image_url'];
    self['imageUrl'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
    v = json['name'];
    self['name'] = v == null ? defaults[6]() : typeof v === 'string' ? v : (reads[6](v) ?? defaults[6]());
    v = json['category_name'];
    self['categoryName'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['pm'];
    self['pm'] = v == null ? defaults[8]() : typeof v === 'string' ? v : (reads[8](v) ?? defaults[8]());
    v = json['pm_korbo'];
    // The default "0" replaces a missing or null amount only. Empty text is already a string and
    // is stored as it came.
    self['pmKorbo'] = v == null ? defaults[9]() : typeof v === 'string' ? v : (reads[9](v) ?? defaults[9]());
    v = json['send_pm'];
    self['sendPm'] = v == null ? defaults[10]() : typeof v === 'string' ? v : (reads[10](v) ?? defaults[10]());
    v = json['buy_num'];
    // Without a count the order is taken to hold one piece; a count of 0 that was sent is kept,
    // because 0 is not null.
    self['buyNum'] = v == null ? defaults[11]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[11](v) ?? defaults[11]());
    v = json['send_time'];
    self['sendTime'] = v == null ? defaults[12]() : typeof v === 'string' ? v : (reads[12](v) ?? defaults[12]());
    v = json['shop_type'];
    self['shopType'] = v == null ? defaults[13]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[13](v) ?? defaults[13]());
    v = json['receive_info'];
    // Lists have no direct path, since their elements must be built by the read. An empty list is
    // not null, so it stays `[]`, whereas a missing one becomes null.
    self['receiveInfo'] = v == null ? defaults[14]() : (reads[14](v) ?? defaults[14]());
    v = json['out_trade_no'];
    self['outTradeNo'] = v == null ? defaults[15]() : typeof v === 'string' ? v : (reads[15](v) ?? defaults[15]());
    v = json['pay_type'];
    self['payType'] = v == null ? defaults[16]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[16](v) ?? defaults[16]());
    v = json['pay_way_str'];
    self['payWayStr'] = v == null ? defaults[17]() : typeof v === 'string' ? v : (reads[17](v) ?? defaults[17]());
    v = json['pay_way'];
    // The code is a number here but text in OrderPpWayEntity, so comparing the two needs a
    // conversion.
    self['payWay'] = v == null ? defaults[18]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[18](v) ?? defaults[18]());
    v = json['address_info'];
    // Unlike the receive lines, missing address lines become an empty list, so callers can loop
    // over them without a null check.
    self['addressInfo'] = v == null ? defaults[19]() : (reads[19](v) ?? defaults[19]());
    v = json['real_pm'];
    self['realPm'] = v == null ? defaults[20]() : typeof v === 'string' ? v : (reads[20](v) ?? defaults[20]());
    v = json['courier_number'];
    self['courierNumber'] = v == null ? defaults[21]() : typeof v === 'string' ? v : (reads[21](v) ?? defaults[21]());
    v = json['courier_company'];
    self['courierCompany'] = v == null ? defaults[22]() : typeof v === 'string' ? v : (reads[22](v) ?? defaults[22]());
    v = json['pm_red_packet'];
    // Defaults to "0" like the other amounts that the page parses.
    self['pmRedPacket'] = v == null ? defaults[23]() : typeof v === 'string' ? v : (reads[23](v) ?? defaults[23]());
  };
