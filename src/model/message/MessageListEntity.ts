import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** One message of a kind. */
export class MessageListEntity extends defineEntity('MessageListEntity', {
  id: f.int('id').nullable(),
  /** False: unread. */
  status: f.bool('status').withDefault(true),
  createTime: f.string('create_time'),
  name: f.string('name'),
  /** The message's text. */
  context: f.string('context'),
  icon: f.string('icon').nullable(),
}) {}
