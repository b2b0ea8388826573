/*
 * Builds the rows of the account safety page from the current user and turns a tap on one into a
 * route. Two events reach it once onInit has run: a profile update rebuilds the rows, and a
 * partner token starts a binding that checks the token, adds the account, fetches the user again
 * and rebuilds the rows. The rows are a snapshot of the user, so a new phone number shows only
 * after reloadData.
 */
import { action, makeObservable, observable } from 'mobx';
import { EventBusTool } from '@/core/events/EventBusTool';
import { KestinLoginSuccess } from '@/core/events/KestinLoginSuccess';
import { UserProfileUpdateEvent } from '@/core/events/UserProfileUpdateEvent';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { UserCenter } from '@/core/user/UserCenter';
import { LoginService } from '@/services/LoginService';
import { ThirdLoginType } from '@/services/ThirdLoginType';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';

export type AccountSafeType = 'mobilePhone' | 'cancel';

export interface AccountSafeModel {
  title: string;
  subTitle: string;
  type: AccountSafeType;
}

/** The bound phone and the cancellation; binds a partner account whose token arrives meanwhile. */
export class AccountSafeLogic extends Logic {
  rows: AccountSafeModel[] = [];

  constructor() {
    super();
    // observable.ref tracks the assignment of rows and not its contents, so an update has to
    // replace the array, as reloadData does; a push into it would redraw nothing.
    makeObservable(this, { rows: observable.ref, reloadData: action });
  }

  override onInit(): void {
    this.own(EventBusTool.listen(UserProfileUpdateEvent, () => this.reloadData()));
    this.own(EventBusTool.listen(KestinLoginSuccess, (event) => void this.bindKestin(event.token)));
    this.reloadData();
  }

  reloadData(): void {
    this.rows = [
      { title: '绑定手机号', subTitle: UserCenter.user.phone ?? '', type: 'mobilePhone' },
      { title: '注销账号', subTitle: '注销后无法恢复，请谨慎操作', type: 'cancel' },
    ];
  }

  onTap(row: AccountSafeModel): void {
    void AppNavigator.push(
      row.type === 'mobilePhone' ? '/mine/setting/account_safe/change_mobile_phone' : '/mine/setting/account_safe/cancel_account',
    );
  }

  private async bindKestin(token: string): Promise<void> {
    const check = await LoginService.checkThirdLogin(token, ThirdLoginType.kestin);
    // Only the statuses 1, 2 and 3 count as an answer to the check. A status of 0, for example,
    // shows the check's message and ends here, before anything is bound.
    if (check.error || (check.status !== 1 && check.status !== 2 && check.status !== 3)) {
      Toast.showTip(tapMessage(check));
      return;
    }
    if (check.status === 1) {
      Toast.showTip('该Kestin账号已绑定其他账号');
      return;
    }
    const added = await LoginService.addThirdAccount(token, ThirdLoginType.kestin);
    Toast.showTip(tapMessage(added));
    if (added.error || added.status !== 1) return;
    await UserCenter.getUserInfoFromService();
    // The page may have closed during the awaits. The user is refreshed all the same, and only the
    // rebuild of the rows is skipped.
    if (!this.isClosed) this.reloadData();
  }
}
