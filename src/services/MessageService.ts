import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, MessageListEntity, MessageTypeListEntity } from '@/model';
import type { PageAnswer } from '@/ui/list/Paging';
import { readPage } from '@/ui/list/readPage';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** The user's messages. */
export class MessageService {
  /** The kinds with their unread counts, read from `data` whatever the status. */
  static async getMessageTypeList(): Promise<MessageTypeListEntity> {
    const response = await ServiceCall.get(AppURL.getMessageTypeList, new Params());
    return isJsonObject(response.data) ? MessageTypeListEntity.fromJson(response.data) : new MessageTypeListEntity();
  }

  /** The messages of one kind, or what went wrong. */
  static async getMessageList(type: number): Promise<PageAnswer<MessageListEntity>> {
    return readPage(await ServiceCall.get(AppURL.getMessageList, new Params().put('type', type)), (json) => MessageListEntity.fromJson(json));
  }

  /** Marks the messages of one kind as read; 0 marks every kind. */
  static allRead(type: number): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.messageAllRead, new Params().put('type', type));
  }
}
