import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { AddressListList } from './AddressListList';

/** A stored address as the lists show it. */
export class AddressListEntity extends defineEntity('AddressListEntity', {
  id: f.string('id').nullable(),
  isDefault: f.int('is_default').nullable(),
  addressClass: f.string('class').nullable(),
  categoryId: f.string('category_id').nullable(),
  /** "2": a postal address (name, phone, detail); anything else: virtual, shown by `list`. */
  type: f.string('type').withDefault('1'),
  name: f.string('name'),
  phone: f.string('phone'),
  addressDetail: f.string('address_detail'),
  list: f.list('list', AddressListList),
}) {}
