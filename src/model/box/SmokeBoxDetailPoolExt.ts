import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** Draw prices and the lock rule of an emperor-mode pool. */
export class SmokeBoxDetailPoolExt extends defineEntity('SmokeBoxDetailPoolExt', {
  id: f.int('id').nullable(),
  firstReward: f.int('first_reward').nullable(),
  lastReward: f.int('last_reward').nullable(),
  lockBox: f.bool('lock_box'),
  rewardBoxNum: f.int('reward_box_num'),
  drawOne: f.double('draw_one'),
  drawThree: f.double('draw_three'),
  drawFive: f.double('draw_five'),
  drawFull: f.double('draw_full'),
}) {}
