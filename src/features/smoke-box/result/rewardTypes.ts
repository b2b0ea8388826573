import type { SmokeBoxDetailPrizeList } from '@/model';
import type { SmokeBoxMode } from '@/services/SmokeBoxMode';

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

/** What both presentations hand their buttons. */
export interface RewardActions {
  close: () => void;
  again: () => void;
  toWarehouse: () => void;
}
