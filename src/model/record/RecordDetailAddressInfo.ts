import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { JsonKinds } from '../json/JsonKind';

/** An address-template line in the shape of an order's address. */
export class RecordDetailAddressInfo extends defineEntity('RecordDetailAddressInfo', {
  title: f.string('title').nullable(),
  param: f.string('param').nullable(),
  value: f.string('value').nullable(),
  select: f.list('select', JsonKinds.raw).nullable(),
  type: f.int('type').nullable(),
  placeholder: f.string('placeholder').nullable(),
}) {}
