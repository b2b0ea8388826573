/*
 * Holds the two actions of a delivery card, both starting with a dialog. Signing goes from the
 * dialog to `sendSignFor`, which asks the server, shows its message and fires the event that
 * `DeliveryRecordListState` answers by reloading. The receive information goes from
 * `receiveInfoText` to the dialog and, on request, to the clipboard.
 */
import { Clipboard } from '@capacitor/clipboard';
import { EventBusTool } from '@/core/events/EventBusTool';
import { SignGoodsEvent } from '@/core/events/SignGoodsEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { DeliveryRecordEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { receiveInfoText } from './deliveryRecordTexts';
import { ScreeningMode } from './ScreeningMode';

/** Confirms receipt after asking; every list reloads by `SignGoodsEvent` whatever the server said. */
export function signForRecord(record: DeliveryRecordEntity, mode: ScreeningMode): void {
  new SimpleCompletedDialog({
    title: '提示',
    content: '确认签收吗？',
    cancelLabel: '取消',
    confirmLabel: '确认',
    onConfirm: () => {
      // The pop comes first because `sendSignFor` starts the loading indicator at once.
      AppNavigator.pop();
      void sendSignFor(record, mode);
    },
  }).show();
}

export async function sendSignFor(record: DeliveryRecordEntity, mode: ScreeningMode): Promise<void> {
  // The loose comparison catches both null and undefined but lets an id of 0 through. It stands
  // before `startLoading`, so no indicator is left to end.
  if (record.id == null) {
    Toast.showTip('无效订单，请联系客服。');
    return;
  }
  const mall = mode === ScreeningMode.mall;
  Toast.startLoading();
  const response = await UserProfileService.signGoods(mall ? 2 : 1, record.id);
  Toast.dismiss();
  // No response means no tip and no event; the loading has already been dismissed.
  if (!response) return;
  Toast.showTip(tapMessage(response));
  // The event counts differently from the request: mall is 2 for the server but 1 here, box is 1
  // there and 0 here. `onSignGoods` takes 0 as box and anything else as mall.
  EventBusTool.fire(new SignGoodsEvent(mall ? 1 : 0));
}

/** Shows the receive information; "复制" copies it and leaves the dialog open. */
export function showReceiveInfo(record: DeliveryRecordEntity): void {
  const text = receiveInfoText(record);
  new SimpleCompletedDialog({
    title: '详细信息',
    content: text,
    cancelLabel: '确认',
    confirmLabel: '复制',
    onConfirm: () => {
      // A failed write is swallowed: the tip appears after a successful copy and nothing happens
      // otherwise.
      Clipboard.write({ string: text }).then(
        () => Toast.showTip('复制成功'),
        () => {},
      );
    },
  }).show();
}
