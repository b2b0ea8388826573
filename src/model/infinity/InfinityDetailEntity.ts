import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { InfinityDetailConfigList } from './InfinityDetailConfigList';
import { InfinityDetailPoolChance } from './InfinityDetailPoolChance';
import { InfinityDetailPoolData } from './InfinityDetailPoolData';
import { InfinityDetailPoolExt } from './InfinityDetailPoolExt';
import { InfinityDetailPrizeList } from './InfinityDetailPrizeList';
import { InfinityDetailUserData } from './InfinityDetailUserData';

/** The whole detail of an infinity-mode pool; every member is optional. */
export class InfinityDetailEntity extends defineEntity('InfinityDetailEntity', {
  poolData: f.entity('pool_data', InfinityDetailPoolData).nullable(),
  poolExt: f.entity('pool_ext', InfinityDetailPoolExt).nullable(),
  prizeList: f.list('prize_list', InfinityDetailPrizeList).nullable(),
  userData: f.entity('user_data', InfinityDetailUserData).nullable(),
  poolChance: f.list('pool_chance', InfinityDetailPoolChance).nullable(),
  configList: f.list('config_list', InfinityDetailConfigList).nullable(),
}) {}
