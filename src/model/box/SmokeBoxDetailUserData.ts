import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The user's luck values on an emperor-mode pool. */
export class SmokeBoxDetailUserData extends defineEntity('SmokeBoxDetailUserData', {
  luckValue: f.int('luck_value'),
  luckTime: f.int('luck_time'),
}) {}
