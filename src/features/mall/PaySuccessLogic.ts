import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { Logic } from '@/core/navigation/Logic';

/** The end of a mall purchase: on to the delivery records, or back to the shell. */
export class PaySuccessLogic extends Logic {
  /** The records open above the page beneath this one (the goods detail). */
  viewOrder(): void {
    AppNavigator.popUntil('/mall/goods_detail/paySuccess');
    AppNavigator.closeEntryOf(this);
    void AppNavigator.push('/mine/delivery_records');
  }

  backToMall(): void {
    AppRoute.backToRootPage();
  }
}
