import { LogD } from '@/core/log/LogD';
import type { NineHouseList, Int } from '@/model';
import { ActivityService } from '@/services/ActivityService';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { GetActivityGoodsDialog } from './GetActivityGoodsDialog';

/** Sends the pick; success congratulates and lights the warehouse dot, a refusal shows the server's message. */
export async function chooseActivityGoods(activityId: Int | null, goods: NineHouseList): Promise<void> {
  const response = await ActivityService.activityChooseGoods(activityId ?? 0, goods.goodsId ?? 0);
  if (!response.error && response.status === 1) {
    new GetActivityGoodsDialog(goods).show();
    void ActivityService.getWarehouseRedPoint().catch(LogD);
    return;
  }
  Toast.showTip(tapMessage(response));
}
