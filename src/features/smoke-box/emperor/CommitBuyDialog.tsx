/*
 * Opens the purchase view as a named sheet over a dark barrier. The barrier does not dismiss it,
 * so closing is left to the view.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { CommitBuyOptions } from './CommitBuyState';
import { CommitBuyView } from './CommitBuyView';

/** The "确认购买" sheet of an emperor-mode purchase. */
export class CommitBuyDialog {
  constructor(private readonly options: CommitBuyOptions) {}

  show(): void {
    void AppNavigator.showSheet(() => <CommitBuyView options={this.options} />, {
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      barrierDismissible: false,
      name: 'CommitBuyDialog',
    });
  }
}
