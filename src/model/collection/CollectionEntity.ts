import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One collected pool or goods. */
export class CollectionEntity extends defineEntity('CollectionEntity', {
  id: f.int('id').nullable(),
  pm: f.string('pm').nullable(),
  /** 2: still on offer; anything else, null included: lapsed. */
  status: f.int('status').nullable(),
  imageUrl: f.string('image_url').nullable(),
  name: f.string('name').nullable(),
  /** For a pool: 1 infinity, anything else emperor mode. */
  mType: f.int('m_type').nullable(),
  pmKorbo: f.string('pm_korbo').nullable(),
}) {}
