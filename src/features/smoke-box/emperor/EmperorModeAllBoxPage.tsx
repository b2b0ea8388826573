import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AllBoxView, type AllBoxViewProps } from './AllBoxView';

/** The "全部箱子" sheet: the pool's boxes twenty at a time; a pick shows that box on the box page. */
export class EmperorModeAllBoxPage {
  constructor(private readonly props: AllBoxViewProps) {}

  show(): void {
    void AppNavigator.showSheet(() => <AllBoxView {...this.props} />, {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: false,
      name: 'EmperorModeAllBoxPage',
    });
  }
}
