import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The energy ring of an activity good, shown when a payment is given up. */
export class DiscardPayPopupEntity extends defineEntity('DiscardPayPopupEntity', {
  goodsId: f.int('goods_id').nullable(),
  goodsImg: f.string('goods_img'),
  goodsName: f.string('goods_name'),
  goodsPm: f.double('goods_pm'),
  /** The energy gathered. */
  deliveryAcquire: f.double('delivery_acquire'),
  recordId: f.int('record_id').nullable(),
  /** The energy needed for delivery. */
  deliveryMax: f.double('delivery_max'),
  secondEnergy: f.string('second_energy').nullable(),
  firstMultiple: f.string('first_multiple').nullable(),
  secondMultiple: f.string('second_multiple').nullable(),
  /** Energy gained per unit of money paid. */
  energyProportion: f.double('energy_proportion'),
  /** Progress in percent. */
  deliverySchedule: f.double('delivery_schedule'),
  /** The amount being given up; the caller's amount replaces what the server sent. */
  payMoney: f.double('payMoney'),
}) {}
