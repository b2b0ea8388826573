import { lazyPage } from '@/ui/lazy/lazyPage';

/**
 * The shell's tabs, opened as routes of their own too. The home tab's code is fetched from the
 * start, beside the launch page; the others after the first frame.
 */
export const tabPages = {
  home: lazyPage(() => import('@/features/home/HomePage'), (m) => <m.HomePage />),
  mall: lazyPage(() => import('@/features/mall/MallPage'), (m) => <m.MallPage />),
  warehouse: lazyPage(() => import('@/features/warehouse/MineWarehousePage'), (m) => <m.MineWarehousePage />),
  mine: lazyPage(() => import('@/features/mine/MinePage'), (m) => <m.MinePage />),
};

/** Fetches the other tabs' code ahead of the user's first tap on them. */
export function prefetchTabs(): Promise<unknown> {
  return Promise.all([tabPages.mall, tabPages.warehouse, tabPages.mine].map((page) => page.preload()));
}
