import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { NineHouseList } from './NineHouseList';

/** The answer of the activity check. */
export class NineHouseEntity extends defineEntity('NineHouseEntity', {
  /** Sent with the energy, give-up, choose-goods and recycling calls. */
  activityId: f.int('activity_id').nullable(),
  giftNum: f.int('gift_num').nullable(),
  list: f.list('list', NineHouseList).nullable(),
  activityRule: f.string('activity_rule').nullable(),
}) {}
