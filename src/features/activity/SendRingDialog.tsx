/*
 * Shows one energy reward as a dialog on the navigator's overlay. `show` reduces `isMul` to a
 * single flag, and that flag picks the title, the subtitle, the footer label and whether a
 * multiplier row is drawn. The amount and the icon are passed on the same way in both layouts.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { DrawRingEnergy } from '@/services/ActivityService';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { MultiplierRow } from './MultiplierRow';
import { RingAcceptFooter } from './RingAcceptFooter';
import styles from './RingDialog.module.css';

/** The energy a paid draw earned, with its multiplier when one applied. */
export class SendRingDialog {
  constructor(private readonly energy: DrawRingEnergy) {}

  show(): void {
    const { getEnergyNum, activityPropName, activityPropIcon, randomMultiple } = this.energy;
    // Only the number 1 selects the lucky layout. `randomMultiple` may be filled in for other
    // values too; it is then ignored rather than shown.
    const multiplied = this.energy.isMul === 1;
    // The result is not awaited, so `show` returns while the dialog is still open.
    void AppNavigator.showDialog(
      () => (
        <DialogLayer dismissible>
          <div className={styles.drawColumn} data-testid="send-ring-dialog">
            <div className={styles.drawTitleBox} style={{ backgroundImage: `url(${assetUrl('assets/imgs/activity/ic_login_send_back.png')})` }}>
              <span className={styles.drawTitle}>{multiplied ? '太幸运了' : `开盒得${activityPropName}`}</span>
            </div>
            <div className={styles.subtitle}>{multiplied ? `抽盒${activityPropName}翻倍` : '本次开盒获得'}</div>
            <div className={styles.gap16} />
            {multiplied && <MultiplierRow multiple={randomMultiple} />}
            <div className={styles.gap16} />
            <div className={styles.drawIcon}>
              <ImageWidget url={activityPropIcon} width="100%" height="100%" fit="fitWidth" />
            </div>
            <RingAcceptFooter label={multiplied ? `本次累计获得${activityPropName}*` : `${activityPropName}*`} amount={getEnergyNum} draw />
          </div>
        </DialogLayer>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.9)', barrierDismissible: true, name: 'SendRingDialog' },
    );
  }
}
