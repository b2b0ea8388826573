import { LogD } from '@/core/log/LogD';
import type { DiscardPayPopupEntity, SmokeBoxDetailPrizeList } from '@/model';
import { ActivityService } from './ActivityService';

let resolveGoods: ((prizes: readonly SmokeBoxDetailPrizeList[]) => void) | null = null;

/** The activity dialogs that the draw screens open, in the terms of those screens. */
export const ActivityDialogs = {
  /** The decomposition list's owner hands it over at start-up. */
  registerResolveGoods(handler: ((prizes: readonly SmokeBoxDetailPrizeList[]) => void) | null): void {
    resolveGoods = handler;
  },
  /** The energy a paid draw left for the energy dialog, shown once. */
  showSendRing(): void {
    void ActivityService.showSendRingDialog().catch(LogD);
  },
  /** Offers the energy ring when a payment is given up; answers true: the page stays. */
  showSavePayRing(popup: DiscardPayPopupEntity, onContinuePay: () => void): boolean {
    ActivityService.showSaveRingDialog(popup, 'pay', onContinuePay);
    return true;
  },
  showResolveGoods(prizes: readonly SmokeBoxDetailPrizeList[]): void {
    resolveGoods?.(prizes);
  },
};
