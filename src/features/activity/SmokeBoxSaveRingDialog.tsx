import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { DiscardPayPopupEntity } from '@/model';
import { DialogLayer } from '@/ui/dialog/DialogLayer';
import { SaveRingView } from './SaveRingView';
import type { SmokeBoxSaveRingMode } from './saveRingModel';

/** The activity good's energy ring: after "收下" (home) or when a payment is about to be given up (pay). */
export class SmokeBoxSaveRingDialog {
  constructor(
    private readonly status: DiscardPayPopupEntity,
    private readonly mode: SmokeBoxSaveRingMode,
    private readonly onContinuePaying?: () => void,
  ) {}

  show(): void {
    void AppNavigator.showDialog(
      () => (
        <DialogLayer dismissible>
          <SaveRingView status={this.status} mode={this.mode} onContinuePaying={this.onContinuePaying} />
        </DialogLayer>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.8)', barrierDismissible: true, name: 'SmokeBoxSaveRingDialog' },
    );
  }
}
