import { EventBusTool } from '@/core/events/EventBusTool';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { Logic } from '@/core/navigation/Logic';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';

/** "发货成功": its button closes the dialog and the pages of `pages`, then has the warehouse reload. */
export const DeliverySuccessDialog = {
  show(pages: readonly Logic[]): void {
    new SimpleCompletedDialog({
      title: '发货成功',
      icon: 'assets/imgs/warehouse/success.png',
      content: '商品发货成功，请注意查收',
      confirmLabel: '确认',
      onConfirm: () => {
        // The dialog is on top: its button was tapped.
        AppNavigator.pop();
        for (const page of pages) AppNavigator.closeEntryOf(page);
        EventBusTool.fire(new MyWarehouseFreshEvent());
      },
    }).show();
  },
};
