/*
 * Loads the messages of the type named by the route and marks that type read. Both the first load
 * and later ones go through reloadData, which reads the type before the paging loader uses it.
 */
import { computed, makeObservable, observable } from 'mobx';
import { PageLogic } from '@/core/navigation/PageLogic';
import type { MessageListEntity } from '@/model';
import { MessageService } from '@/services/MessageService';
import { Paging } from '@/ui/list/Paging';
import { Toast } from '@/ui/toast/Toast';

/** The messages of one type, loaded whole. */
export class MessageListLogic extends PageLogic<'/mine/message/list'> {
  type = 0;
  readonly paging = new Paging<MessageListEntity>(async () => {
    Toast.startLoading();
    const answer = await MessageService.getMessageList(this.type);
    Toast.dismiss();
    return answer;
  });

  constructor() {
    super();
    makeObservable(this, { type: observable, hasUnread: computed });
  }

  override onInit(): void {
    void this.reloadData();
  }

  override onClose(): void {
    this.paging.close();
  }

  get hasUnread(): boolean {
    // One row with a falsy status is enough.
    return this.paging.rows.some((row) => !row.status);
  }

  readType(): void {
    const type = this.arguments;
    // Without a usable argument the type keeps its initial 0.
    if (type !== undefined) this.type = type;
  }

  reloadData(): Promise<void> {
    // Must come before refresh, since the loader sends this.type.
    this.readType();
    return this.paging.refresh();
  }

  async allRead(): Promise<void> {
    if (!this.hasUnread) return;
    Toast.startLoading();
    await MessageService.allRead(this.type);
    Toast.dismiss();
    // Fetches the rows again so that their read flags, and with them hasUnread, are renewed.
    await this.reloadData();
  }
}
