import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The display rule of a pop-up advertisement. */
export class AdvertisingConfExtData extends defineEntity('AdvertisingConfExtData', {
  /** 2 every chance, 3 only the first time, anything else up to `num` times a day. */
  rateType: f.int('rateType').nullable(),
  day: f.int('day').nullable(),
  num: f.int('num').nullable(),
  /** 2 logged-in users only, 3 guests only, anything else everyone. */
  userType: f.int('userType').nullable(),
}) {}
