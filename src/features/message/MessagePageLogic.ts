/*
 * Holds the message types and the total unread count for the message centre. Loading replaces the
 * whole entity, from which the title and the unread flag are computed. Marking everything read
 * ends with a fresh load, so the counts shown come from the server.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Logic } from '@/core/navigation/Logic';
import { MessageTypeListEntity } from '@/model';
import { MessageService } from '@/services/MessageService';
import { Toast } from '@/ui/toast/Toast';

/**
 * Sent in place of a single type's code to mark all types read.
 */
const everyType = 0;

/** The message centre: the types with their unread counts and latest messages. */
export class MessagePageLogic extends Logic {
  entity = new MessageTypeListEntity();

  constructor() {
    super();
    // Only the reference is tracked, so the entity must be replaced through setEntity; changing it
    // in place would not update the page.
    makeObservable(this, { entity: observable.ref, hasUnread: computed, title: computed, setEntity: action });
  }

  override onInit(): void {
    void this.reloadData();
  }

  get hasUnread(): boolean {
    return this.entity.unreadTotalCount >= 1;
  }

  get title(): string {
    return this.hasUnread ? `消息（${this.entity.unreadTotalCount}）` : '消息';
  }

  setEntity(entity: MessageTypeListEntity): void {
    this.entity = entity;
  }

  async reloadData(): Promise<void> {
    Toast.startLoading();
    const entity = await MessageService.getMessageTypeList();
    Toast.dismiss();
    // The page may close during the request; its late answer is then dropped.
    if (!this.isClosed) this.setEntity(entity);
  }

  itemClick(index: number): void {
    const row = this.entity.list[index];
    // An index without a row opens nothing.
    if (row) void AppNavigator.push('/mine/message/list', { type: row.type, title: row.typeName });
  }

  async allRead(): Promise<void> {
    if (!this.hasUnread) return;
    Toast.startLoading();
    await MessageService.allRead(everyType);
    Toast.dismiss();
    await this.reloadData();
  }
}
