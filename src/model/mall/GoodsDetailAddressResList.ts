import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { GoodsDetailAddressResListList } from './GoodsDetailAddressResListList';

/** One address proposed for a mall goods; its ids are integers here, texts in a stored address. */
export class GoodsDetailAddressResList extends defineEntity('GoodsDetailAddressResList', {
  id: f.int('id').nullable(),
  addressClass: f.string('class').nullable(),
  type: f.int('type').nullable(),
  list: f.list('list', GoodsDetailAddressResListList).nullable(),
  isDefault: f.int('is_default').nullable(),
  categoryId: f.int('category_id').nullable(),
}) {}
