import { action, computed, makeObservable, observable } from 'mobx';
import { Logic } from '@/core/navigation/Logic';
import type { MessageListEntity } from '@/model';
import { MessageService } from '@/services/MessageService';
import { Toast } from '@/ui/toast/Toast';

/** The messages of one type, loaded whole. */
export class MessageListLogic extends Logic {
  type = 0;
  rows: MessageListEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { type: observable, rows: observable.shallow, hasUnread: computed, setRows: action, readType: action });
  }

  override onInit(): void {
    void this.reloadData();
  }

  get hasUnread(): boolean {
    return this.rows.some((row) => !row.status);
  }

  readType(): void {
    const args = this.arguments;
    if (typeof args !== 'object' || args === null) return;
    const type = (args as Record<string, unknown>).type;
    if (typeof type === 'number' && Number.isInteger(type)) this.type = type;
  }

  setRows(rows: MessageListEntity[]): void {
    this.rows = rows;
  }

  async reloadData(): Promise<void> {
    this.readType();
    Toast.startLoading();
    const rows = await MessageService.getMessageList(this.type);
    Toast.dismiss();
    if (!this.isClosed) this.setRows(rows);
  }

  async allRead(): Promise<void> {
    if (!this.hasUnread) return;
    Toast.startLoading();
    await MessageService.allRead(this.type);
    Toast.dismiss();
    await this.reloadData();
  }
}
