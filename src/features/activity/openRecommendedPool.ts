import { AppNavigator } from '@/core/navigation/AppNavigator';
import { toInt, type ActivityGoodsRecyclingList } from '@/model';

/** Closes the dialog on top and opens the pool's page by its mode; answers false (and stays) for an unknown mode. */
export function openRecommendedPool(pool: ActivityGoodsRecyclingList): boolean {
  const id = pool.id ?? '';
  if (pool.mType === '1') {
    // the leading digits, every one of them kept
    const digits = /^\s*([+-]?\d+)/.exec(id)?.[1];
    if (digits === undefined) return false;
    AppNavigator.pop();
    void AppNavigator.push('/smoke_box/infinity_smoke_box', toInt(BigInt(digits)));
    return true;
  }
  if (pool.mType === '2') {
    AppNavigator.pop();
    void AppNavigator.push('/smoke_box/emperor_mode', { poolId: id });
    return true;
  }
  return false;
}
