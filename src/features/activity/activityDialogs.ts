import type { ActivityDialogs } from '@/services/ActivityService';
import { GoodsAlreadyRecyclingDialog } from './GoodsAlreadyRecyclingDialog';
import { LoginSendRingDialog } from './LoginSendRingDialog';
import { NineHouseDialog } from './NineHouseDialog';
import { SendRingDialog } from './SendRingDialog';
import { SmokeBoxSaveRingDialog } from './SmokeBoxSaveRingDialog';

/** The dialogs the activity flows open; registered with `ActivityService.setDialogs` at start-up. */
export const activityDialogs: ActivityDialogs = {
  nineHouse: (entity) => new NineHouseDialog(entity).show(),
  loginSendRing: (energy) => new LoginSendRingDialog(energy).show(),
  sendRing: (energy) => new SendRingDialog(energy).show(),
  goodsRecycled: (entity) => new GoodsAlreadyRecyclingDialog(entity).show(),
  saveRing: (status, mode, onContinuePaying) => new SmokeBoxSaveRingDialog(status, mode, onContinuePaying).show(),
};
