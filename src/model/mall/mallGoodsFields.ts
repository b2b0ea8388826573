import { f } from '../base/Field';

/** The leading rows shared by a hot-group goods and a mall list cell. */
export const mallGoodsFields = {
  /** The goods id that opens the goods detail. */
  id: f.int('id').nullable(),
  name: f.string('name').nullable(),
  /** The price in points as text; "0": no points price. */
  pmKorbo: f.string('pm_korbo').nullable(),
  pm: f.string('pm').nullable(),
  rangeV: f.raw('range_v'),
  remark: f.raw('remark'),
  imageUrl: f.raw('image_url'),
};
