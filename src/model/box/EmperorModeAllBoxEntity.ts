import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { EmperorModeAllBoxGradeMap } from './EmperorModeAllBoxGradeMap';
import { EmperorModeAllBoxList } from './EmperorModeAllBoxList';

/** One page of the boxes of an emperor-mode pool. */
export class EmperorModeAllBoxEntity extends defineEntity('EmperorModeAllBoxEntity', {
  list: f.list('list', EmperorModeAllBoxList),
  gradeMap: f.list('grade_map', EmperorModeAllBoxGradeMap),
  size: f.int('size'),
}) {}
