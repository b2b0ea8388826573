import { f } from '../base/Field';

/** The label-and-content line that both order details and delivery records carry. */
export const receiveInfoFields = {
  field: f.string('field').nullable(),
  /** The line's label; "cdkey" gets a copy button. */
  name: f.string('name').nullable(),
  value: f.string('value').nullable(),
};
