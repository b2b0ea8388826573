import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { InfinityDetailConfigList, InfinityDetailEntity } from '@/model';
import { InfiniteCommitBuyView } from './InfiniteCommitBuyView';

/** The price options after the first one; choosing one leads on to the cashier. */
export class InfiniteCommitBuyDialog {
  // The page's logic passes its way on, so the sheet needs not know the page.
  constructor(
    private readonly detailEntity: InfinityDetailEntity,
    private readonly goToCashierPage: (entity: InfinityDetailEntity, option: InfinityDetailConfigList) => void,
  ) {}

  show(): void {
    const choose = (option: InfinityDetailConfigList) => {
      AppNavigator.pop();
      this.goToCashierPage(this.detailEntity, option);
    };
    void AppNavigator.showSheet(() => <InfiniteCommitBuyView detail={this.detailEntity} onChoose={choose} />, {
      // The sheet fills the screen and darkens it itself.
      barrierColor: 'transparent',
      barrierDismissible: false,
      name: 'InfiniteCommitBuyDialog',
    });
  }
}
