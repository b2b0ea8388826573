import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, MessageListEntity, MessageTypeListEntity } from '@/model';
import { Params } from './support/Params';
import { readObjects } from './support/readObjects';
import { ServiceCall } from './support/ServiceCall';

/** The user's messages. */
export class MessageService {
  /** The kinds with their unread counts, read from `data` whatever the status. */
  static async getMessageTypeList(): Promise<MessageTypeListEntity> {
    const response = await ServiceCall.get(AppURL.getMessageTypeList, new Params());
    return isJsonObject(response.data) ? MessageTypeListEntity.fromJson(response.data) : new MessageTypeListEntity();
  }

  static async getMessageList(type: number): Promise<MessageListEntity[]> {
    const response = await ServiceCall.get(AppURL.getMessageList, new Params().put('type', type));
    if (response.error !== null || response.status !== 1 || !isJsonObject(response.data)) return [];
    return readObjects(response.data.list, (json) => MessageListEntity.fromJson(json));
  }

  /** Marks the messages of one kind as read; 0 marks every kind. */
  static allRead(type: number): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.messageAllRead, new Params().put('type', type));
  }
}
