import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { EmperorModeAllBoxListPrizeList } from './EmperorModeAllBoxListPrizeList';

/** One box in the overview of all boxes. */
export class EmperorModeAllBoxList extends defineEntity('EmperorModeAllBoxList', {
  id: f.string('id').nullable(),
  boxNo: f.int('box_no'),
  lockTime: f.int('lock_time').nullable(),
  lockUid: f.int('lock_uid').nullable(),
  boxStockAll: f.int('box_stock_all'),
  /** 0 means sold out. */
  boxStockLess: f.int('box_stock_less'),
  maxGradeLessNum: f.int('max_grade_less_num').nullable(),
  chooseGradeLessNum: f.int('choose_grade_less_num').nullable(),
  /** Seconds until the lock ends; above 0 the box is locked. */
  lockStatus: f.int('lock_status'),
  prizeList: f.list('prize_list', EmperorModeAllBoxListPrizeList),
  sort: f.string('sort').nullable(),
}) {}
