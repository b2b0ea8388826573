import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A good in the user's warehouse, or a good offered as an upgrade target. */
export class WarehouseEntity extends defineEntity('WarehouseEntity', {
  /** Joined with "," into `war_id_str` by the recycle, upgrade and delivery requests. */
  id: f.int('id').nullable(),
  /** An upgrade target's value in points, a number as text. */
  pmKorbo: f.string('pm_korbo').nullable().notWritten(),
  /** Points needed to upgrade to this target. */
  needKorbo: f.double('need_korbo').notWritten(),
  name: f.string('name'),
  imageUrl: f.string('image_url').nullable(),
  status: f.int('status').nullable(),
  prizeId: f.int('prize_id').nullable(),
  /** Goods are delivered one category at a time. */
  categoryId: f.int('category_id').nullable(),
  categoryName: f.raw('category_name'),
  grade: f.int('grade').nullable(),
  /** Points paid when the good is recycled, a number as text. */
  manualRecoveryNum: f.string('manual_recovery_num').nullable(),
  recoveryNum: f.string('recovery_num').nullable(),
  mType: f.int('m_type').nullable(),
  type: f.string('type').nullable(),
  prizeType: f.int('prize_type').nullable(),
  /** 1: the good is a chip. */
  isPrizeChip: f.int('is_prize_chip').nullable(),
  gradeStr: f.string('grade_str'),
  pPrizeName: f.string('p_prize_name').nullable(),
  /** Selection mark of the lists that pick goods. */
  isSelected: f.bool('isSelected'),
  /** 1: an activity good with an energy ring. */
  isActivity: f.int('is_activity'),
  /** The energy ring's fill, in percent. */
  deliverySchedule: f.double('delivery_schedule'),
  activityPrompt: f.string('activity_prompt').nullable(),
  activityRule: f.string('activity_rule'),
  activityRuleStr: f.string('activity_rule_str').nullable(),
  /** Seconds until the activity good is recycled automatically. */
  recyclingCountdown: f.int('recycling_countdown'),
  deliveryMax: f.int('delivery_max'),
  deliveryAcquire: f.int('delivery_acquire'),
  activityPropName: f.string('activity_prop_name'),
  activityPropIcon: f.string('activity_prop_icon'),
  /** The activity good may be delivered. */
  sendStatus: f.bool('send_status'),
}) {}
