import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NineHouseEntity } from '@/model';
import { NineHouseView } from './NineHouseView';

/** The new user's free pick of one good among nine. */
export class NineHouseDialog {
  constructor(private readonly entity: NineHouseEntity) {}

  show(): void {
    // Without goods there is nothing to pick.
    if ((this.entity.list ?? []).length === 0) return;
    void AppNavigator.showDialog(() => <NineHouseView entity={this.entity} />, {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: false,
      name: 'NineHouseDialog',
    });
  }
}
