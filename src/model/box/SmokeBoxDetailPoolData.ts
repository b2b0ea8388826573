import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The header of an emperor-mode pool. */
export class SmokeBoxDetailPoolData extends defineEntity('SmokeBoxDetailPoolData', {
  id: f.int('id').nullable(),
  name: f.string('name'),
  /** 1 infinity, 2 emperor; 1 when absent. */
  mType: f.int('m_type').withDefault(1),
  image: f.string('image'),
  saleNum: f.int('sale_num'),
  isCollectStatus: f.bool('is_collect_status'),
  /** 1: the notice is shown. */
  noticeValid: f.int('notice_valid').nullable(),
  noticeDesc: f.string('notice_desc'),
  activeStyle: f.int('active_style'),
}) {}
