/*
 * Holds the state behind the points page: a balance text and a Paging object that calls back into
 * getData for each page it needs. The first refresh starts in onReady, and onClose closes the
 * paging. Each answer is used twice, first for the balance and then, through readPage, for the
 * rows.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { jsonText } from '@/core/network/jsonText';
import { IntegralEntity, isJsonObject } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { OperationCompletedDialog } from '@/ui/dialog/OperationCompletedDialog';
import { Paging, type PageAnswer } from '@/ui/list/Paging';
import { readPage } from '@/ui/list/readPage';
import { Toast } from '@/ui/toast/Toast';

const rulesText =
  '“Plimo”为Tilvo盲盒平台的专属道具。\n“Plimo”获取方式：\n1、如您抽到不喜欢或重复商品可分解成“Plimo”\n2、“Plimo”也可以通过活动获得\n重要提示：\n1.“Plimo”不得转让不得折现';

/** The points history: the balance of the last good answer and the paged changes. */
export class IntegralLogic extends Logic {
  readonly paging = new Paging((page) => this.getData(page));
  balance = '0';

  constructor() {
    super();
    // setBalance is an action because it runs after an await, outside any action that may have
    // started the request.
    makeObservable(this, { balance: observable, setBalance: action });
  }

  override onReady(): void {
    void this.paging.refresh();
  }

  setBalance(balance: string): void {
    this.balance = balance;
  }

  override onClose(): void {
    this.paging.close();
  }

  /** One page of changes; a good answer also brings the balance. */
  async getData(page: number): Promise<PageAnswer<IntegralEntity>> {
    Toast.startLoading();
    const response = await UserProfileService.getKorboDetailList(page);
    Toast.dismiss();
    // A missing, failed or late answer keeps the old balance. The loose null check also rejects
    // undefined but lets a balance of 0 through; a number such as 100 becomes the text "100".
    if (response && !this.isClosed && !response.error && response.status === 1 && isJsonObject(response.data) && response.data.korbo != null) {
      this.setBalance(jsonText(response.data.korbo));
    }
    return readPage(response, (json) => IntegralEntity.fromJson(json));
  }

  rulesClick(): void {
    new OperationCompletedDialog({ title: '规则说明', content: rulesText, confirmLabel: '确定', onConfirm: () => AppNavigator.pop() }).show();
  }
}
