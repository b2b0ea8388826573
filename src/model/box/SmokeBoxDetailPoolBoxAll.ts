import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { SmokeBoxDetailPoolBoxAllBox } from './SmokeBoxDetailPoolBoxAllBox';

/** The way to the neighbouring boxes. */
export class SmokeBoxDetailPoolBoxAll extends defineEntity('SmokeBoxDetailPoolBoxAll', {
  size: f.int('size'),
  nowNo: f.int('now_no'),
  beforeBox: f.entity('before_box', SmokeBoxDetailPoolBoxAllBox).nullable(),
  ageBox: f.entity('age_box', SmokeBoxDetailPoolBoxAllBox).nullable(),
}) {}
