import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The luck settings of an infinity-mode pool. */
export class InfinityDetailPoolExt extends defineEntity('InfinityDetailPoolExt', {
  id: f.int('id').nullable(),
  /** The luck value that fills the bar, as text; "0": no luck bar. */
  luckyMaxValue: f.string('lucky_max_value').nullable(),
  drawOne: f.string('draw_one').nullable(),
  drawThree: f.string('draw_three').nullable(),
  luckyRate: f.int('lucky_rate').nullable(),
  /** Seconds of the raised-chance period a full luck bar opens. */
  luckyTime: f.int('lucky_time').nullable(),
  firstDrawUseFloat: f.int('first_draw_use_float').nullable(),
}) {}
