import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One entry of the new-user reward. */
export class NewUserRewardEntity extends defineEntity('NewUserRewardEntity', {
  id: f.int('id').nullable(),
  name: f.string('name').nullable(),
  redPacketTypeId: f.int('red_packet_type_id').nullable(),
  startTime: f.string('start_time').nullable(),
  endTime: f.string('end_time').nullable(),
  poolGroupId: f.int('pool_group_id').nullable(),
  mType: f.int('m_type').nullable(),
  money: f.string('money').nullable(),
  lessMoney: f.string('less_money').nullable(),
  useThreshold: f.string('use_threshold').nullable(),
  breakUp: f.int('break_up').nullable(),
  /** Set by the reward flow, not by the server. */
  unit: f.string('unit').nullable(),
}) {}
