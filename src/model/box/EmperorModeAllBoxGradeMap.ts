import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A grade tab of the overview of all boxes. */
export class EmperorModeAllBoxGradeMap extends defineEntity('EmperorModeAllBoxGradeMap', {
  grade: f.string('grade'),
  gradeStr: f.string('grade_str'),
}) {}
