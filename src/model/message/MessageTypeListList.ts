import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One message kind with its unread count and newest message. */
export class MessageTypeListList extends defineEntity('MessageTypeListList', {
  /** The kind, with which its message list is asked for. */
  type: f.int('type').withDefault(1),
  typeName: f.string('type_name'),
  unreadCount: f.int('unread_count'),
  /** The newest message; empty when there is none. */
  content: f.string('content'),
  contentTime: f.string('content_time'),
  icon: f.string('icon').nullable(),
}) {}
