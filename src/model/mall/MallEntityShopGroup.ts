import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A goods group: one tab of the mall. */
export class MallEntityShopGroup extends defineEntity('MallEntityShopGroup', {
  /** Sent as `group_id` to list the group's goods. */
  id: f.int('id').nullable(),
  name: f.string('name').nullable(),
}) {}
