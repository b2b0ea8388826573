import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A pool group, shown as a tab. */
export class GameTagEntity extends defineEntity('GameTagEntity', {
  id: f.int('id').nullable(),
  name: f.string('name').nullable(),
  px: f.int('px').nullable(),
  image: f.string('image'),
}) {}
