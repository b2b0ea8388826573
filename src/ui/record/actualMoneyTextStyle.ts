import type { CSSProperties } from 'react';

/** The style of the paid amount on a record card. */
export const actualMoneyTextStyle: CSSProperties = {
  color: '#44f8ff',
  fontSize: 'calc(16 * var(--sp))',
  fontWeight: 600,
};
