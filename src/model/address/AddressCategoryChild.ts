import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A sub-category of addresses. */
export class AddressCategoryChild extends defineEntity('AddressCategoryChild', {
  id: f.string('id').nullable(),
  categoryName: f.string('category_name'),
  dictCode: f.string('dict_code').nullable(),
}) {}
