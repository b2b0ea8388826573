import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A neighbouring box; none to switch to when its id is null. */
export class SmokeBoxDetailPoolBoxAllBox extends defineEntity('SmokeBoxDetailPoolBoxAllBox', {
  id: f.int('id').nullable(),
  boxNo: f.int('box_no').nullable(),
}) {}
