import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One line of an address proposed for a mall goods. */
export class GoodsDetailAddressResListList extends defineEntity('GoodsDetailAddressResListList', {
  title: f.string('title').nullable(),
  detail: f.string('detail').nullable(),
}) {}
