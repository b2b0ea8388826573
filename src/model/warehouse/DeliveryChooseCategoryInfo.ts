import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The category of the goods to deliver. */
export class DeliveryChooseCategoryInfo extends defineEntity('DeliveryChooseCategoryInfo', {
  id: f.int('id').nullable(),
  remark: f.string('remark').nullable(),
  /** 1: delivered without freight. */
  categoryType: f.int('category_type').nullable(),
  dictCode: f.string('dict_code').nullable(),
}) {}
