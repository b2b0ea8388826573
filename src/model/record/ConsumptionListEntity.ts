import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One money record of draws, or one points record of the mall: one class serves both lists. */
export class ConsumptionListEntity extends defineEntity('ConsumptionListEntity', {
  /** A money record's card opens the consumption detail with it. */
  id: f.int('id').nullable(),
  /** The amount: a points record's `pm_korbo` replaces the money amount. */
  money: f.string('money').nullable().overriddenBy('pm_korbo'),
  /** Time of a points record. */
  successTime: f.string('success_time').nullable().notWritten(),
  /** Title of a points record. */
  name: f.string('name').nullable().notWritten(),
  reason: f.string('reason').nullable(),
  /** Time of a money record. */
  addtime: f.string('addtime').nullable(),
  imageUrl: f.raw('image_url'),
  /** Title of a money record. */
  title: f.raw('title'),
  num: f.int('num').nullable(),
  /** A whole number here; text in the consumption detail. */
  redPacketMoney: f.int('red_packet_money').nullable(),
  realMoney: f.string('real_money').nullable(),
}) {}
