import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

const TAG_IMAGES: Readonly<Record<string, string>> = {
  抢先赏: 'qxs',
  最终赏: 'zzs',
  sss: 'sss',
  'sss+': 'sss',
  SSS: 'sss',
  'SSS+': 'sss',
  s: 's',
  S: 's',
  's+': 's',
  'S+': 's',
  a: 'a',
  A: 'a',
  b: 'b',
  B: 'b',
};

/** A good of a box, and the prize record of every draw result. */
export class SmokeBoxDetailPrizeList extends defineEntity('SmokeBoxDetailPrizeList', {
  id: f.int('id').nullable(),
  name: f.string('name'),
  type: f.string('type'),
  categoryId: f.int('category_id').nullable(),
  pmShow: f.double('pm_show'),
  grade: f.int('grade').nullable(),
  imageUrl: f.string('image_url'),
  rangeV: f.string('range_v'),
  giveOutLimit: f.int('give_out_limit'),
  categoryName: f.string('category_name'),
  typeStr: f.string('type_str'),
  prizeStockAll: f.int('prize_stock_all'),
  /** 0 marks the good sold out. */
  prizeStockLess: f.int('prize_stock_less'),
  manualRecoveryNum: f.int('manual_recovery_num'),
  warId: f.string('war_id').nullable(),
  remark: f.string('remark'),
  gradeStr: f.string('grade_str'),
  isSelect: f.bool('isSelect'),
}) {
  /** Name of the grade's tag picture under assets/imgs/smokebox/tags/. */
  get tagImageNamed(): string {
    return Object.hasOwn(TAG_IMAGES, this.gradeStr) ? TAG_IMAGES[this.gradeStr] : 'other';
  }
}
