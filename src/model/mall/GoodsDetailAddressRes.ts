import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { GoodsDetailAddressResList } from './GoodsDetailAddressResList';

/** The addresses proposed for a mall goods. */
export class GoodsDetailAddressRes extends defineEntity('GoodsDetailAddressRes', {
  list: f.list('list', GoodsDetailAddressResList).nullable(),
  size: f.int('size').nullable(),
}) {}
