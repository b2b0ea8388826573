// The two activities a user meets after logging in: the pick of one good among nine for new
// users, and the energy rings that paid draws fill.
import { goodsList } from './catalog';

export const nineGridActivityId = 5;
export const energyActivityId = 7;

export const nineGridRule = '新人专享：九件好礼任选其一，领取后放入仓库，活动期内集满能量即可免费发货。';
export const energyRule = '活动期间每消费1元获得1点能量，能量集满后活动商品可免费发货；倒计时结束未集满将自动回收为Plimo。';

/** The nine goods offered: the catalogue's first nine virtual goods. */
export const nineGridGoods = goodsList.filter((goods) => goods.categoryId !== 7).slice(0, 9);

export const energyProp = { name: '能量石', icon: 'energy' };

/** Energy a login grants once a day. */
export const loginEnergy = 5;

/** Paid draws give one point of energy per whole yuan, times a multiple drawn from these. */
export const energyMultiples: readonly number[] = [1, 1, 1, 2, 3];

/** The energy a new activity good needs for free delivery, and its days until recycling. */
export const activityGoodsTarget = { max: 100, days: 3 };
