import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { SmokeBoxDetailPrizeList } from '@/model';
import type { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { RewardAnimationView } from './RewardAnimationView';

export interface SmokeBoxRewardAnimationDialogProps {
  /** Runs after the dialog has closed, from "再来一发". */
  againClick: () => void;
  prizeObj: readonly SmokeBoxDetailPrizeList[];
  /** Infinity shows the carousel; any other mode the emperor grid. */
  mode: SmokeBoxMode;
  isTry: boolean;
  /** The paid order's trade number; null for a free try. */
  outTradeNo: string | null;
}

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
