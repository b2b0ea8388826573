import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One change of the user's points balance. */
export class IntegralEntity extends defineEntity('IntegralEntity', {
  id: f.int('id').nullable(),
  /** Shown as sent. */
  changeKorbo: f.string('change_korbo').nullable(),
  reason: f.string('reason').nullable(),
  addtime: f.string('addtime').nullable(),
}) {}
