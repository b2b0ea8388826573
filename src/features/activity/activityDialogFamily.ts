// The activity dialogs travel together: fetched the first time one of them opens.
export { GoodsAlreadyRecyclingDialog } from './GoodsAlreadyRecyclingDialog';
export { InfiniteSmokeBoxResolveGoodsListDialog } from './InfiniteSmokeBoxResolveGoodsListDialog';
export { LoginSendRingDialog } from './LoginSendRingDialog';
export { NineHouseDialog } from './NineHouseDialog';
export { SendRingDialog } from './SendRingDialog';
export { SmokeBoxSaveRingDialog } from './SmokeBoxSaveRingDialog';
