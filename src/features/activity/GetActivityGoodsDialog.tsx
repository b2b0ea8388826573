/*
 * Confirms a picked good by showing its picture, name and reference price, with one button as the
 * way on. Both dismissal switches are off, so a tap beside the content does not close it and the
 * reward step behind the button is not skipped that way.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NineHouseList } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import { ImageWidget } from '@/ui/image/ImageWidget';
import styles from './NineHouseView.module.css';

/** The pick went through; "收入囊中" goes on to the new-user reward. */
export class GetActivityGoodsDialog {
  constructor(private readonly goods: NineHouseList) {}

  show(): void {
    void AppNavigator.showDialog(
      () => (
        <DialogLayer dismissible={false}>
          <div className={styles.gotColumn} data-testid="get-activity-goods-dialog">
            <span className={styles.gotTitle}>恭喜您！</span>
            <span className={styles.gotText}>与98%用户选择相同，眼光真好！</span>
            <ImageWidget url={this.goods.goodsImg} width="calc(272 * var(--w))" height="calc(208 * var(--h))" fit="cover" />
            <span className={styles.gotText}>{this.goods.goodsName}</span>
            <span className={styles.gotPrice}>价值：¥{this.goods.referPrice}</span>
            <button
              type="button"
              className={styles.pocket}
              onClick={() => {
                // Closing comes before the reward call because pop acts on whatever is on top. If
                // the reward step put its own dialog up first, pop would remove that one and leave
                // this one standing.
                AppNavigator.pop();
                UserProfileService.getNewUserActRewardShowWidget();
              }}
            >
              收入囊中
            </button>
          </div>
        </DialogLayer>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.8)', barrierDismissible: false, name: 'GetActivityGoodsDialog' },
    );
  }
}
