import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One coupon of the user: it pays part of a draw, or is listed on the coupon pages. */
export class RedPacketListEntity extends defineEntity('RedPacketListEntity', {
  id: f.string('id').nullable(),
  name: f.string('name'),
  redPacketTypeId: f.int('red_packet_type_id').nullable(),
  /** A date-time text; before it the coupon is not valid yet. */
  startTime: f.string('start_time'),
  endTime: f.string('end_time'),
  poolGroupId: f.int('pool_group_id').nullable(),
  /** The draw mode it serves: 1 infinity, 2 emperor, anything else both. */
  mType: f.int('m_type'),
  money: f.string('money').withDefault('0.0'),
  /** The amount taken off the price. */
  lessMoney: f.string('less_money').withDefault('0.0'),
  useThreshold: f.string('use_threshold').withDefault('0.0'),
  breakUp: f.int('break_up'),
  poolGroupName: f.string('pool_group_name'),
  /** Where the coupon applies. */
  poolGroup: f.string('pool_group'),
  useRule: f.string('use_rule'),
  envelopes: f.string('envelopes'),
  mTypeStr: f.string('m_type_str'),
  /** Selection mark of the coupon choice; the server may send it set. */
  isSelect: f.bool('isSelect'),
}) {}
