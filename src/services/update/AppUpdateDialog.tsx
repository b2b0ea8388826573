import { AppNavigator } from '@/core/navigation/AppNavigator';
import { lazyOpener } from '@/ui/lazy/lazyOpener';

const openView = lazyOpener(() => import('./AppUpdateDialogView'));

export interface AppUpdateDialogProps {
  remark: string;
  /** A forced update offers no way to close the dialog. */
  forced: boolean;
  /** Leaves the dialog open: a failed download can be tried again. */
  onUpdate: () => void;
  /** Runs once the dialog has closed, however it closed. */
  onClose: () => void;
  version: string;
}

/** The update offer, opened on the root navigator. */
export class AppUpdateDialog {
  constructor(private readonly props: AppUpdateDialogProps) {}

  show(): void {
    const { remark, forced, onUpdate, onClose, version } = this.props;
    openView(({ AppUpdateDialogView }) => {
      void AppNavigator.showDialog(
        () => (
          <AppUpdateDialogView
            remark={remark}
            forced={forced}
            version={version}
            onUpdate={onUpdate}
            onCancel={() => AppNavigator.pop()}
          />
        ),
        { barrierColor: 'rgba(0, 0, 0, 0.5)', barrierDismissible: !forced, refuseBack: forced, name: 'AppUpdateDialog' },
      ).then(onClose);
    }, onClose);
  }
}
