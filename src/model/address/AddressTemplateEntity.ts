import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { AddressTemplateList } from './AddressTemplateList';

/** An address form: empty for a category, or a stored address to edit. */
export class AddressTemplateEntity extends defineEntity('AddressTemplateEntity', {
  id: f.string('id'),
  type: f.string('type').withDefault('1'),
  isDefault: f.bool('is_default'),
  name: f.string('name'),
  phone: f.string('phone'),
  province: f.string('province'),
  city: f.string('city'),
  region: f.string('region'),
  /** The street part of a postal address. */
  address: f.string('address'),
  /** The fields of a virtual address's form, in order. */
  list: f.list('list', AddressTemplateList),
  remark: f.string('remark'),
}) {}
