// Written by `npm run entity-readers` from the table of SmokeBoxDetailPoolExt; edit the table, then run it.
import { JsonDouble } from '../json/JsonValue';
import type { WrittenReader } from '../base/tableReader';

/**
 * Fills the prices and the lock rule from one JSON object. Whole numbers and booleans of the right
 * type are stored directly, prices are unwrapped, and what remains goes through the field's own
 * entry in `reads`, with the default as last resort.
 */
export const readSmokeBoxDetailPoolExt: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['id'];
    self['id'] = v == null ? defaults[0]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[0](v) ?? defaults[0]());
    v = json['first_reward'];
    self['firstReward'] = v == null ? defaults[1]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[1](v) ?? defaults[1]());
    v = json['last_reward'];
    self['lastReward'] = v == null ? defaults[2]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[2](v) ?? defaults[2]());
    v = json['lock_box'];
    self['lockBox'] = v == null ? defaults[3]() : typeof v === 'boolean' ? v : (reads[3](v) ?? defaults[3]());
    v = json['reward_box_num'];
    self['rewardBoxNum'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
    v = json['draw_one'];
    // A `JsonDouble` wraps its number, so `value` is taken out and the entity holds a plain number
    // to calculate with. Any other form, such as the text "9.90", goes through `reads[5]` and
    // comes out as 9.9. A price of 0 survives, because `??` gives way to null and undefined but
    // not to 0.
    self['drawOne'] = v == null ? defaults[5]() : v instanceof JsonDouble ? v.value : (reads[5](v) ?? defaults[5]());
    v = json['draw_three'];
    self['drawThree'] = v == null ? defaults[6]() : v instanceof JsonDouble ? v.value : (reads[6](v) ?? defaults[6]());
    v = json['draw_five'];
    self['drawFive'] = v == null ? defaults[7]() : v instanceof JsonDouble ? v.value : (reads[7](v) ?? defaults[7]());
    v = json['draw_full'];
    self['drawFull'] = v == null ? defaults[8]() : v instanceof JsonDouble ? v.value : (reads[8](v) ?? defaults[8]());
  };
