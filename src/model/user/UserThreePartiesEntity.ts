/*
 * Maps an account's type code to a `ThreePartiesType`, with `unknown` for codes outside the table.
 */
import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { ThreePartiesType } from './ThreePartiesType';

const MODES: Readonly<Record<string, ThreePartiesType>> = {
  '1': ThreePartiesType.weChat,
  '2': ThreePartiesType.qq,
  '3': ThreePartiesType.rent,
  '4': ThreePartiesType.apple,
};

/** One outside account bound to the user (an element of `quick_info`). */
export class UserThreePartiesEntity extends defineEntity('UserThreePartiesEntity', {
  type: f.string('type'),
  status: f.bool('status'),
}) {
  get mode(): ThreePartiesType {
    // The own-key check keeps a type such as "constructor" from finding a member inherited from
    // `Object.prototype`.
    return Object.hasOwn(MODES, this.type) ? MODES[this.type] : ThreePartiesType.unknown;
  }
}
