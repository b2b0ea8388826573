import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { AdvertisingConfExtData } from './AdvertisingConfExtData';

/** The extra configuration of an advertisement. */
export class AdvertisingConfExt extends defineEntity('AdvertisingConfExt', {
  type: f.int('type').nullable(),
  data: f.entity('data', AdvertisingConfExtData).nullable(),
}) {}
