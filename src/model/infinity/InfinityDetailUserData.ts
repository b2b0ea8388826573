import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The user's luck state on an infinity-mode pool. */
export class InfinityDetailUserData extends defineEntity('InfinityDetailUserData', {
  /** A number written as text. */
  luckValue: f.string('luck_value').nullable(),
  /** Seconds left of the running luck period. */
  luckTime: f.int('luck_time').nullable(),
}) {}
