/*
 * Takes the goods and the target from the page's arguments, works out the offer total once, and
 * sends the upgrade when the user confirms. The result decides the way out: success opens a dialog
 * whose confirmation unwinds the upgrade pages and notifies the rest of the app, a refusal shows a
 * tip, and a null response ends quietly. The arguments are read in onInit, so until then the
 * fields hold their empty defaults.
 */
import { action, makeObservable, observable } from 'mobx';
import { EventBusTool } from '@/core/events/EventBusTool';
import { MyWarehouseFreshEvent } from '@/core/events/MyWarehouseFreshEvent';
import { ToSendGoodsEvent } from '@/core/events/ToSendGoodsEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import type { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { UserProfileService } from '@/services/UserProfileService';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { floatValue, floatValueText } from '../list/plimoValue';

const upgradeRoute = '/mine/warehouse/shop_update/ShopUpdatePage';

/** "升级确认": the goods given up, the target, the points breakdown and the upgrade request. */
export class SureUpdateLogic extends PageLogic<'/mine/warehouse/sure_update/SureShopUpdatePage'> {
  private readonly upgrading = new SingleFlight();
  passed: WarehouseEntity[] = [];
  offerTotal = '0';
  target: WarehouseEntity[] = [];

  constructor() {
    super();
    // With observable.ref just the assignment of a new array is tracked; pushing into passed or
    // target would not redraw the page.
    makeObservable(this, { passed: observable.ref, offerTotal: observable, target: observable.ref, onInit: action });
  }

  override onInit(): void {
    const given = this.arguments;
    // Without arguments the target stays empty, and sureUpdate then returns before sending
    // anything.
    if (!given) return;
    this.passed = given.list;
    this.target = [given.model];
    // The sum starts at the points due, not at 0: need 120 with goods of 50 and 30 runs 120, 170,
    // 200.
    const total = given.list.reduce((sum, good) => sum + floatValue(good.manualRecoveryNum), given.model.needKorbo);
    this.offerTotal = floatValueText(total);
  }

  async sureUpdate(): Promise<void> {
    await this.upgrading.run(async () => {
      const model = this.target[0];
      if (!model) return;
      Toast.startLoading();
      const response = await UserProfileService.getShopUpdateData(
        this.passed.map((good) => good.id ?? ''),
        model.id ?? 0,
      );
      Toast.dismiss();
      if (!response) return;
      if (response.status === 1 && !response.error) {
        new SimpleCompletedDialog({
          title: '升级成功',
          icon: 'assets/imgs/warehouse/success.png',
          content: '新的商品已放入您的仓库中 请留意您的仓库商品！ （如商品升级异常，请您联系客服）',
          confirmLabel: '确认',
          onConfirm: () => {
            // The dialog is on top: its button was tapped. Then back to the warehouse.
            AppNavigator.pop();
            AppNavigator.closeEntryOf(this);
            // Searched from the top, so the upgrade page nearest to this one is closed; if there
            // is none, the step is skipped and the events still fire.
            const upgrade = AppNavigator.stack.findLast((entry) => entry.kind === 'page' && entry.name === upgradeRoute);
            if (upgrade) AppNavigator.close(upgrade);
            EventBusTool.fire(new ToSendGoodsEvent());
            EventBusTool.fire(new MyWarehouseFreshEvent());
          },
        }).show();
      } else {
        Toast.showTip(tapMessage(response));
      }
    });
  }
}
