import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The current box of an emperor-mode pool. */
export class SmokeBoxDetailPoolBoxData extends defineEntity('SmokeBoxDetailPoolBoxData', {
  id: f.int('id').nullable(),
  boxNo: f.int('box_no').nullable(),
  lockTime: f.int('lock_time'),
  lockUid: f.int('lock_uid').nullable(),
  stockAll: f.int('stock_all'),
  stockLess: f.int('stock_less'),
  /** Seconds left of the current lock; 0 when not locked. */
  lockLessTime: f.int('lock_less_time'),
  isLockUser: f.bool('is_lock_user'),
}) {}
