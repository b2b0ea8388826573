import { AppNavigator } from '@/core/navigation/AppNavigator';
import { OperationCompletedDialogView, type OperationCompletedDialogProps } from './OperationCompletedDialogView';

/** The rules dialog; a tap beside the card or the back key also closes it. */
export class OperationCompletedDialog {
  constructor(private readonly props: OperationCompletedDialogProps) {}

  show(): void {
    void AppNavigator.showDialog(() => <OperationCompletedDialogView {...this.props} />, {
      barrierColor: 'rgba(255, 255, 255, 0.1)',
      barrierDismissible: true,
      refuseBack: false,
      name: 'OperationCompletedDialog',
    });
  }
}
