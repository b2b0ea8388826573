import type { SmokeBoxDetailPrizeList } from '@/model';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { GoodsDetailDialogView } from './GoodsDetailDialogView';

/** Opens a prize's detail card; a tap beside it closes it. */
export class GoodsDetailDialog {
  constructor(private readonly prize: SmokeBoxDetailPrizeList) {}

  show(): void {
    void AppNavigator.showDialog(() => <GoodsDetailDialogView prize={this.prize} />, {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: true,
      name: 'GoodsDetailDialog',
    });
  }
}
