import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One line of a virtual address. */
export class AddressListList extends defineEntity('AddressListList', {
  title: f.string('title'),
  detail: f.string('detail'),
}) {}
