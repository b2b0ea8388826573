import { lazyPage } from '@/ui/lazy/lazyPage';

/** The tabs after the home tab: fetched after the first frame, and opened as routes of their own too. */
export const tabPages = {
  mall: lazyPage(() => import('@/features/mall/MallPage'), (m) => <m.MallPage />),
  warehouse: lazyPage(() => import('@/features/warehouse/MineWarehousePage'), (m) => <m.MineWarehousePage />),
  mine: lazyPage(() => import('@/features/mine/MinePage'), (m) => <m.MinePage />),
};

/** Fetches the other tabs' code ahead of the user's first tap on them. */
export function prefetchTabs(): Promise<unknown> {
  return Promise.all(Object.values(tabPages).map((page) => page.preload()));
}
