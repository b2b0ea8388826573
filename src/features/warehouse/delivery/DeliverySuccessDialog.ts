import { EventBusTool } from '@/core/events/EventBusTool';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';

/** "发货成功": its button closes the dialog and `pages` pages under it, then has the warehouse reload. */
export const DeliverySuccessDialog = {
  show(pages: number): void {
    new SimpleCompletedDialog({
      title: '发货成功',
      icon: 'assets/imgs/warehouse/success.png',
      content: '商品发货成功，请注意查收',
      confirmLabel: '确认',
      onConfirm: () => {
        for (let step = 0; step <= pages; step += 1) AppNavigator.pop();
        EventBusTool.fire(new MyWarehouseFreshEvent());
      },
    }).show();
  },
};
