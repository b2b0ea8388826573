import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The chance and stock of one grade. */
export class GoodsProbabilityEntity extends defineEntity('GoodsProbabilityEntity', {
  grade: f.string('grade'),
  gradeStr: f.string('grade_str'),
  /** Chance in percent. */
  gradeRade: f.double('grade_rade'),
  prizeStockAll: f.int('prize_stock_all'),
  prizeStockLess: f.int('prize_stock_less'),
}) {}
