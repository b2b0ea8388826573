import { AppNavigator } from '@/core/navigation/AppNavigator';
import { RewardAnimationView } from './RewardAnimationView';
import type { SmokeBoxRewardAnimationDialogProps } from './rewardTypes';

/** The goods of a draw, after the intro video. */
export class SmokeBoxRewardAnimationDialog {
  constructor(private readonly props: SmokeBoxRewardAnimationDialogProps) {}

  /** `comeback` runs when the dialog closes, however it closes. Nothing opens without prizes. */
  show(options: { comeback?: () => void } = {}): void {
    if (this.props.prizeObj.length === 0) {
      options.comeback?.();
      return;
    }
    void AppNavigator.showDialog(() => <RewardAnimationView {...this.props} />, {
      barrierColor: 'rgba(24, 20, 34, 0.9)',
      barrierDismissible: true,
      name: 'SmokeBoxRewardAnimationDialog',
    }).then(() => options.comeback?.());
  }
}
