import type { ReactNode } from 'react';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The four tab pages in tab order; the personal page is made first (its controller must exist early). */
export function menuPages(): ReactNode[] {
  const mine = <PlaceholderPage tabRoute="/mine" />;
  return [<PlaceholderPage tabRoute="/home" />, <PlaceholderPage tabRoute="/mall" />, <PlaceholderPage tabRoute="/mine/warehouse" />, mine];
}
