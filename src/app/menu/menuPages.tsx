import type { ReactNode } from 'react';
import { tabPages } from './tabPages';

/** The four tab pages in tab order; the personal page is made first (its controller must exist early). */
export function menuPages(): ReactNode[] {
  const mine = tabPages.mine.tab();
  return [tabPages.home.tab(), tabPages.mall.tab(), tabPages.warehouse.tab(), mine];
}
