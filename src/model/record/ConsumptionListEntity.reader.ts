// Written by `npm run entity-readers` from the table of ConsumptionListEntity; edit the table, then run it.
import type { WrittenReader } from '../base/tableReader';

/**
 * Follows the table's order of fields, with one exception to the usual single-key lookup: `money`
 * is drawn from two keys.
 */
export const readConsumptionListEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    // The read gets the whole record instead of one value, because it must see both `money` and
    // `pm_korbo` to choose. With 12.00 and 300 it yields "300"; with neither it yields nothing and
    // the default applies.
    self['money'] = reads[1](json) ?? defaults[1]();
    v = json['success_time'];
    self['successTime'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['name'];
    self['name'] = v == null ? defaults[3]() : typeof v === 'string' ? v : (reads[3](v) ?? defaults[3]());
    v = json['reason'];
    self['reason'] = v == null ? defaults[4]() : typeof v === 'string' ? v : (reads[4](v) ?? defaults[4]());
    v = json['addtime'];
    self['addtime'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
    v = json['image_url'];
    // Picture and title pass through unconverted, so a number sent here stays a number and does
    // not become text.
    self['imageUrl'] = v == null ? defaults[6]() : v;
    v = json['title'];
    self['title'] = v == null ? defaults[7]() : v;
    v = json['num'];
    self['num'] = v == null ? defaults[8]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[8](v) ?? defaults[8]());
    v = json['red_packet_money'];
    // The same key is text in the consumption detail; here "5" goes through `reads[9]` and becomes
    // the number 5.
    self['redPacketMoney'] = v == null ? defaults[9]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[9](v) ?? defaults[9]());
    v = json['real_money'];
    self['realMoney'] = v == null ? defaults[10]() : typeof v === 'string' ? v : (reads[10](v) ?? defaults[10]());
  };
