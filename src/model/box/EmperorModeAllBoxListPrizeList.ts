import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The stock of one grade in a box. */
export class EmperorModeAllBoxListPrizeList extends defineEntity('EmperorModeAllBoxListPrizeList', {
  id: f.int('id').nullable(),
  grade: f.int('grade').nullable(),
  gradeStr: f.string('grade_str').nullable(),
  prizeStockAll: f.int('prize_stock_all'),
  prizeStockLess: f.int('prize_stock_less'),
}) {}
