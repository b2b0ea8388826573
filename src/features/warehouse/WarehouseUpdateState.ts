import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Toast } from '@/ui/toast/Toast';
import { SelectableListState } from './list/SelectableListState';

const MAX_UPGRADE = 40;

/** The upgrade tab: ticks goods and hands those very records to the upgrade page. */
export class WarehouseUpdateState extends SelectableListState {
  tapButton(): void {
    const selected = this.selected;
    if (selected.length === 0) return;
    if (selected.length > MAX_UPGRADE) {
      Toast.showTip('一次最多选择40个商品!');
      return;
    }
    void AppNavigator.push('/mine/warehouse/shop_update/ShopUpdatePage', selected);
  }
}
