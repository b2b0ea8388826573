import { f } from '../base/Field';
import { JsonKinds } from '../json/JsonKind';

/** The table shared by the two kinds of search hit. */
export const searchGoodsFields = {
  id: f.int('id').nullable(),
  pn: f.string('pn').nullable(),
  image: f.string('image').nullable(),
  money: f.int('money').nullable(),
  goodNum: f.int('good_num').nullable(),
  tagArr: f.list('tag_arr', JsonKinds.string).nullable(),
};
