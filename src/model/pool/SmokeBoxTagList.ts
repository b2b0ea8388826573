import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A label of a pool card. */
export class SmokeBoxTagList extends defineEntity('SmokeBoxTagList', {
  poolId: f.int('pool_id').nullable(),
  labelId: f.int('label_id').nullable(),
  labelName: f.string('label_name').nullable(),
  colorValue: f.raw('color_value'),
}) {}
