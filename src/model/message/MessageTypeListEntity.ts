import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { MessageTypeListList } from './MessageTypeListList';

/** The message kinds, one row per kind. */
export class MessageTypeListEntity extends defineEntity('MessageTypeListEntity', {
  list: f.list('list', MessageTypeListList),
  unreadTotalCount: f.int('unread_total_count'),
}) {}
