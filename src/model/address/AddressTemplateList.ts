import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { JsonKinds } from '../json/JsonKind';

/** One field of an address form. */
export class AddressTemplateList extends defineEntity('AddressTemplateList', {
  title: f.string('title'),
  /** The parameter under which the form sends `value`. */
  param: f.string('param'),
  value: f.string('value'),
  placeholder: f.string('placeholder'),
  /** The choices of a choice field. */
  select: f.list('select', JsonKinds.string),
  /** 2 a choice, 3 a picture to upload, 5 a Steam trade field, anything else free text. */
  type: f.int('type').withDefault(1),
}) {}
