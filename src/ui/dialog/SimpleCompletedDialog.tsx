import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SimpleCompletedDialogView, type SimpleCompletedDialogProps } from './SimpleCompletedDialogView';

/** The general message and confirmation dialog; build it and `show` it from anywhere. */
export class SimpleCompletedDialog {
  constructor(private readonly props: Omit<SimpleCompletedDialogProps, 'onCancel'>) {}

  show(): void {
    void AppNavigator.showDialog(
      () => <SimpleCompletedDialogView {...this.props} onCancel={() => AppNavigator.pop()} />,
      { barrierColor: 'rgba(0, 0, 0, 0.8)', barrierDismissible: false, refuseBack: true, name: 'SimpleCompletedDialog' },
    );
  }
}
