// Written by `npm run entity-readers` from the table of CommitBuyMoneyEntity; edit the table, then run it.
import { JsonDouble } from '../json/JsonValue';
import type { WrittenReader } from '../base/tableReader';

/**
 * The indexes into `reads` and `defaults` are field positions in the entity's table, so inserting
 * or moving a field there shifts the numbers here.
 */
export const readCommitBuyMoneyEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['all_money'];
    // A JsonDouble only needs unwrapping. Other forms, such as the text "12.50", go through the
    // field's own read, and a null result from it falls back to the default.
    self['allMoney'] = v == null ? defaults[0]() : v instanceof JsonDouble ? v.value : (reads[0](v) ?? defaults[0]());
    v = json['pay_money'];
    self['payMoney'] = v == null ? defaults[1]() : v instanceof JsonDouble ? v.value : (reads[1](v) ?? defaults[1]());
    v = json['red_packet_use_money'];
    self['redPacketUseMoney'] = v == null ? defaults[2]() : v instanceof JsonDouble ? v.value : (reads[2](v) ?? defaults[2]());
    v = json['draw_gift'];
    self['drawGift'] = v == null ? defaults[3]() : v instanceof JsonDouble ? v.value : (reads[3](v) ?? defaults[3]());
    v = json['draw_sub'];
    self['drawSub'] = v == null ? defaults[4]() : v instanceof JsonDouble ? v.value : (reads[4](v) ?? defaults[4]());
    v = json['pay_desc'];
    // Text is kept as it is, even when empty; only a missing or null key takes the default at
    // once.
    self['payDesc'] = v == null ? defaults[5]() : typeof v === 'string' ? v : (reads[5](v) ?? defaults[5]());
  };
