import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One tag of an advertising cell. */
export class MallListConfExtData extends defineEntity('MallListConfExtData', {
  name: f.string('name').nullable(),
  number: f.double('number').nullable(),
  /** The link opened when the tag is tapped. */
  url: f.string('url').nullable(),
}) {}
