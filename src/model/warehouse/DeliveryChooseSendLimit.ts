import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** Whether a delivery is allowed now. */
export class DeliveryChooseSendLimit extends defineEntity('DeliveryChooseSendLimit', {
  /** 0: refused, with `limitMsg`; anything else, null included, lets it go on. */
  limitCode: f.int('limit_code').nullable(),
  limitMsg: f.string('limit_msg').nullable(),
}) {}
