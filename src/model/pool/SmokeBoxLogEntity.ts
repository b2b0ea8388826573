import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One line of a pool's recent-draw log. */
export class SmokeBoxLogEntity extends defineEntity('SmokeBoxLogEntity', {
  id: f.int('id').nullable(),
  uid: f.int('uid').nullable(),
  name: f.string('name'),
  gradeStr: f.string('grade_str'),
  nickName: f.string('nick_name'),
  headPic: f.string('head_pic'),
}) {}
