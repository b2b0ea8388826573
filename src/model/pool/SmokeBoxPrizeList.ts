import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A good that a pool card previews. */
export class SmokeBoxPrizeList extends defineEntity('SmokeBoxPrizeList', {
  poolId: f.int('pool_id').nullable(),
  id: f.int('id').nullable(),
  pmShow: f.string('pm_show').nullable(),
  imageUrl: f.string('image_url').nullable(),
}) {}
