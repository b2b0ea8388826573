import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The user's real-name verification (`r_name_info`). */
export class UserEntityRealNameEntity extends defineEntity('UserEntityRealNameEntity', {
  /** 0: not verified; 2: verified minor; anything else: verified. */
  status: f.int('r_status').withDefault(1),
  name: f.string('r_name'),
  idCard: f.string('id_card'),
}) {}
