import type { ReactNode } from 'react';
import { HomePage } from '@/features/home/HomePage';
import { MallPage } from '@/features/mall/MallPage';
import { MinePage } from '@/features/mine/MinePage';
import { MineWarehousePage } from '@/features/warehouse/MineWarehousePage';

/** The four tab pages in tab order; the personal page is made first (its controller must exist early). */
export function menuPages(): ReactNode[] {
  const mine = <MinePage />;
  return [<HomePage />, <MallPage />, <MineWarehousePage />, mine];
}
