// Written by `npm run entity-readers` from the table of DiscardPayPopupEntity; edit the table, then run it.
import { JsonDouble } from '../json/JsonValue';
import type { WrittenReader } from '../base/tableReader';

/**
 * Copies each JSON key to its field, with a short path for a value that already has the expected
 * type and the table's read for the rest. The position in reads and defaults is the field's place
 * in the table, so reordering one side alone would mix up the fields.
 */
export const readDiscardPayPopupEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    // The loose comparison with null covers both a missing key and an explicit null.
    v = json['goods_id'];
    // A fraction such as 1.5 fails the integer test and is left to the field's read.
    self['goodsId'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['goods_img'];
    self['goodsImg'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['goods_name'];
    self['goodsName'] = v == null ? defaults[2]() : typeof v === 'string' ? v : (reads[2](v) ?? defaults[2]());
    v = json['goods_pm'];
    // Doubles arrive wrapped in JsonDouble and are unwrapped here. A plain number is not an
    // instance of it, so it takes the slower path through the read.
    self['goodsPm'] = v == null ? defaults[3]() : v instanceof JsonDouble ? v.value : (reads[3](v) ?? defaults[3]());
    v = json['delivery_acquire'];
    self['deliveryAcquire'] = v == null ? defaults[4]() : v instanceof JsonDouble ? v.value : (reads[4](v) ?? defaults[4]());
    v = json['record_id'];
    self['recordId'] = v == null ? defaults[5]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[5](v) ?? defaults[5]());
    v = json['delivery_max'];
    // The text "100" takes the read as well and ends up as the number 100.
    self['deliveryMax'] = v == null ? defaults[6]() : v instanceof JsonDouble ? v.value : (reads[6](v) ?? defaults[6]());
    v = json['second_energy'];
    self['secondEnergy'] = v == null ? defaults[7]() : typeof v === 'string' ? v : (reads[7](v) ?? defaults[7]());
    v = json['first_multiple'];
    self['firstMultiple'] = v == null ? defaults[8]() : typeof v === 'string' ? v : (reads[8](v) ?? defaults[8]());
    v = json['second_multiple'];
    self['secondMultiple'] = v == null ? defaults[9]() : typeof v === 'string' ? v : (reads[9](v) ?? defaults[9]());
    v = json['energy_proportion'];
    self['energyProportion'] = v == null ? defaults[10]() : v instanceof JsonDouble ? v.value : (reads[10](v) ?? defaults[10]());
    v = json['delivery_schedule'];
    self['deliverySchedule'] = v == null ? defaults[11]() : v instanceof JsonDouble ? v.value : (reads[11](v) ?? defaults[11]());
    v = json['payMoney'];
    self['payMoney'] = v == null ? defaults[12]() : v instanceof JsonDouble ? v.value : (reads[12](v) ?? defaults[12]());
  };
