import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { AddressCategoryChild } from './AddressCategoryChild';

/** A category of addresses with its sub-categories. */
export class AddressCategoryEntity extends defineEntity('AddressCategoryEntity', {
  name: f.string('name'),
  value: f.int('value').withDefault(1),
  child: f.list('child', AddressCategoryChild),
}) {}
