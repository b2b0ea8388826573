import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { AdvertisingEntity } from '@/model';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import styles from './HomePopAdDialog.module.css';

export interface HomePopAdActions {
  /** After the close button has closed the dialog. */
  onClose(): void;
  /** The picture was tapped; the dialog closes itself there unless the login gate opened. */
  onTap(): void;
}

/** One pop-up advertisement of the home page: its picture and a close button under it. */
export class HomePopAdDialog {
  constructor(
    private readonly ad: AdvertisingEntity,
    private readonly actions: HomePopAdActions,
  ) {}

  show(): void {
    void AppNavigator.showDialog(
      () => (
        <DialogLayer dismissible={false}>
          <div className={styles.column} data-testid="home-pop-ad">
            <button type="button" className={styles.picture} onClick={() => this.actions.onTap()} aria-label={this.ad.name ?? '广告'}>
              <ImageWidget url={this.ad.picUrl} width="100%" height="100%" fit="cover" />
            </button>
            <button
              type="button"
              className={styles.close}
              aria-label="关闭"
              onClick={() => {
                AppNavigator.pop();
                this.actions.onClose();
              }}
            >
              <img src={assetUrl('assets/imgs/home/home_pop_cancel.png')} alt="" />
            </button>
          </div>
        </DialogLayer>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.5)', barrierDismissible: false, name: 'HomePopAdDialog' },
    );
  }
}
