import type { SmokeBoxDetailPrizeList } from '@/model';
import type { ActivityDialogs } from '@/services/ActivityService';
import { lazyOpener } from '@/ui/lazy/lazyOpener';

const openActivity = lazyOpener(() => import('./activityDialogFamily'));

/** The dialogs the activity flows open; registered with `ActivityService.setDialogs` at start-up. */
export const activityDialogs: ActivityDialogs = {
  nineHouse: (entity) => openActivity((m) => new m.NineHouseDialog(entity).show()),
  loginSendRing: (energy) => openActivity((m) => new m.LoginSendRingDialog(energy).show()),
  sendRing: (energy) => openActivity((m) => new m.SendRingDialog(energy).show()),
  goodsRecycled: (entity) => openActivity((m) => new m.GoodsAlreadyRecyclingDialog(entity).show()),
  saveRing: (status, mode, onContinuePaying) => openActivity((m) => new m.SmokeBoxSaveRingDialog(status, mode, onContinuePaying).show()),
};

/** The choice of just-won infinity prizes to turn back into Plimo. */
export function showResolveGoods(prizes: readonly SmokeBoxDetailPrizeList[]): void {
  openActivity((m) => new m.InfiniteSmokeBoxResolveGoodsListDialog(prizes).show());
}
