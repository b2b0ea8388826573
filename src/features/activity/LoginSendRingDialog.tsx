/*
 * Shows the energy granted at login with its icon and amount, and hands the closing step to
 * RingAcceptFooter. Unlike the footer's button, a dismissal by the barrier does not run
 * acceptRingEnergyLater, so the user then stays where they were.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RingEnergy } from '@/services/ActivityService';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { RingAcceptFooter } from './RingAcceptFooter';
import styles from './RingDialog.module.css';

/** The energy a login granted; "收下" goes on to the ring's progress. */
export class LoginSendRingDialog {
  constructor(private readonly energy: RingEnergy) {}

  show(): void {
    // Read once when show runs; later renders of the dialog reuse these values.
    const { getEnergyNum, activityPropName, activityPropIcon } = this.energy;
    void AppNavigator.showDialog(
      () => (
        <DialogLayer dismissible>
          <div className={styles.loginColumn} data-testid="login-send-ring-dialog">
            <div className={styles.loginTitle}>登录送{activityPropName}</div>
            <div className={styles.loginIcon}>
              <ImageWidget url={activityPropIcon} width="100%" height="100%" fit="fitWidth" />
            </div>
            <RingAcceptFooter label={`本次累计获得${activityPropName}值*`} amount={getEnergyNum} />
          </div>
        </DialogLayer>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.9)', barrierDismissible: true, name: 'LoginSendRingDialog' },
    );
  }
}
