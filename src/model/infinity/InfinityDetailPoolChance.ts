import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The chance of one grade. */
export class InfinityDetailPoolChance extends defineEntity('InfinityDetailPoolChance', {
  grade: f.int('grade').nullable(),
  /** Percent, as text. */
  chance: f.string('chance'),
  type: f.int('type').nullable(),
  gradeStr: f.string('grade_str').nullable(),
}) {}
