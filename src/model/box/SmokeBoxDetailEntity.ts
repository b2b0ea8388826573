import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { SmokeBoxDetailPoolBoxAll } from './SmokeBoxDetailPoolBoxAll';
import { SmokeBoxDetailPoolBoxData } from './SmokeBoxDetailPoolBoxData';
import { SmokeBoxDetailPoolData } from './SmokeBoxDetailPoolData';
import { SmokeBoxDetailPoolExt } from './SmokeBoxDetailPoolExt';
import { SmokeBoxDetailPrizeList } from './SmokeBoxDetailPrizeList';
import { SmokeBoxDetailUserData } from './SmokeBoxDetailUserData';

/** The detail of an emperor-mode pool as the box page shows it. */
export class SmokeBoxDetailEntity extends defineEntity('SmokeBoxDetailEntity', {
  userAllowLock: f.bool('user_allow_lock'),
  poolData: f.entity('pool_data', SmokeBoxDetailPoolData),
  poolExt: f.entity('pool_ext', SmokeBoxDetailPoolExt),
  prizeList: f.list('prize_list', SmokeBoxDetailPrizeList),
  poolBoxData: f.entity('pool_box_data', SmokeBoxDetailPoolBoxData),
  poolBoxAll: f.entity('pool_box_all', SmokeBoxDetailPoolBoxAll),
  userData: f.entity('user_data', SmokeBoxDetailUserData),
}) {}
