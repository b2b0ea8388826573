import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { SmokeBoxDetailPrizeList } from './SmokeBoxDetailPrizeList';

/** Whether the user may try a pool for free, and the goods the free try shows. */
export class SmokeBoxTryPlayEntity extends defineEntity('SmokeBoxTryPlayEntity', {
  isFree: f.bool('is_free'),
  prizeList: f.list('prize_list', SmokeBoxDetailPrizeList),
}) {}
