import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { MallListConfExtData } from './MallListConfExtData';

/** The tags of an advertising cell. */
export class MallListConfExt extends defineEntity('MallListConfExt', {
  type: f.double('type').nullable(),
  data: f.list('data', MallListConfExtData).nullable(),
}) {}
