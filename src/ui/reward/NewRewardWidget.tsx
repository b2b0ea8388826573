import type { NewUserRewardEntity } from '@/model';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { lazyOpener } from '../lazy/lazyOpener';

const openView = lazyOpener(() => import('./NewRewardView'));

/** The sheet that tells a new user which rewards were granted; nobody waits for it. */
export class NewRewardWidget {
  constructor(private readonly rewards: readonly NewUserRewardEntity[]) {}

  show(): void {
    openView(({ NewRewardView }) => {
      void AppNavigator.showDialog(() => <NewRewardView rewards={this.rewards} />, {
        barrierColor: 'rgba(0, 0, 0, 0.8)',
        barrierDismissible: true,
        refuseBack: false,
        name: 'NewRewardWidget',
      });
    });
  }
}
