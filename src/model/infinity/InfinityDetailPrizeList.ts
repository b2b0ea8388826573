import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { JsonKinds, type JsonKind } from '../json/JsonKind';
import { doubleText } from '../json/NumberText';

// The price is read as a number and held as its shortest text (15 and "15" give "15.0").
const priceText: JsonKind<string> = {
  name: JsonKinds.double.name,
  // Never exact: a text such as "8.50" is read as a number too.
  exact: () => undefined,
  cast(value) {
    const price = JsonKinds.double.exact(value) ?? JsonKinds.double.cast(value);
    return price === null ? null : doubleText(price);
  },
  write: (value) => value,
};

/** A good of an infinity-mode pool. */
export class InfinityDetailPrizeList extends defineEntity('InfinityDetailPrizeList', {
  id: f.int('id').nullable(),
  name: f.string('name').nullable(),
  type: f.string('type').nullable(),
  categoryId: f.int('category_id').nullable(),
  pmShow: f.of('pm_show', priceText, '').nullable(),
  grade: f.int('grade').nullable(),
  imageUrl: f.string('image_url').nullable(),
  rangeV: f.string('range_v').nullable(),
  giveOutLimit: f.int('give_out_limit').nullable(),
  giveOutTime: f.int('give_out_time').nullable(),
  giveOutNum: f.int('give_out_num').nullable(),
  lockStock: f.int('lock_stock').nullable(),
  giveOutLessLimit: f.int('give_out_less_limit').nullable(),
  giveOutAllNum: f.int('give_out_all_num').nullable(),
  remark: f.string('remark').nullable(),
  categoryName: f.string('category_name').nullable(),
  typeStr: f.string('type_str').nullable(),
  /** The page groups goods by it. */
  gradeStr: f.string('grade_str'),
}) {}
