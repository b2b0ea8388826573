import { action, makeObservable, observable } from 'mobx';
import { EventBusTool } from '@/core/events/EventBusTool';
import { ToSendGoodsEvent } from '@/core/events/ToSendGoodsEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { OperationCompletedDialog } from '@/ui/dialog/OperationCompletedDialog';
import { warehouseRules } from './warehouseRules';

export const warehouseTabs = ['去发货', '去分解', '去升级'] as const;

/** The warehouse page's controller, shared by the shell's tab and the route. */
export class MineWarehouseLogic extends Logic {
  currentIndex = 0;
  /** Whether the last change of tab slides the pages; the switch to the deliver tab after an upgrade does not. */
  slide = true;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, slide: observable, changeTab: action });
  }

  override onInit(): void {
    this.own(EventBusTool.listen(ToSendGoodsEvent, () => this.changeTab(0, false)));
  }

  changeTab(index: number, slide = true): void {
    if (index < 0 || index >= warehouseTabs.length) return;
    this.slide = slide;
    this.currentIndex = index;
  }

  rulesClick(): void {
    new OperationCompletedDialog({ title: '规则说明', content: warehouseRules, confirmLabel: '确定', onConfirm: () => AppNavigator.pop() }).show();
  }
}
