import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import type { InfinityDetailConfigList, InfinityDetailEntity } from '@/model';
import { InfiniteCommitBuyView } from './InfiniteCommitBuyView';
import { InfinitySmokeBoxLogic } from './InfinitySmokeBoxLogic';

/** The price options after the first one; choosing one leads on to the cashier. */
export class InfiniteCommitBuyDialog {
  constructor(private readonly detailEntity: InfinityDetailEntity) {}

  show(): void {
    const choose = (option: InfinityDetailConfigList) => {
      AppNavigator.pop();
      LogicRegistry.find(InfinitySmokeBoxLogic)?.goToCashierPage(this.detailEntity, option);
    };
    void AppNavigator.showSheet(() => <InfiniteCommitBuyView detail={this.detailEntity} onChoose={choose} />, {
      // The sheet fills the screen and darkens it itself.
      barrierColor: 'transparent',
      barrierDismissible: false,
      name: 'InfiniteCommitBuyDialog',
    });
  }
}
