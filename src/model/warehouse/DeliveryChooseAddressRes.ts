import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** The user's addresses for a category; the address records stay unconverted. */
export class DeliveryChooseAddressRes extends defineEntity('DeliveryChooseAddressRes', {
  list: f.raw('list'),
  size: f.int('size').nullable(),
}) {}
