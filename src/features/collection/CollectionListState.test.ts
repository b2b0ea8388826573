/*
 * Checks what a tap on a collection row does: which route it opens and which service removes it.
 * The services and the navigator are spied on, so each test reads the arguments that
 * CollectionListState passes and sends no request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { CollectionEntity } from '@/model';
import { CollectType } from '@/services/CollectType';
import { MallService } from '@/services/MallService';
import { SmokeService } from '@/services/SmokeService';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { CollectionKind, CollectionListState } from './CollectionListState';

// The three Toast calls become bare doubles, so tests can count them without drawing anything.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

/**
 * Status 0 with a message, enough for tests that look at the reported text and not at rows.
 */
const answer = (message: string) => Object.assign(new BasicResponse(), { status: 0, message });

// Clearing resets the calls counted on the Toast doubles; restoring puts the spied methods back.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('CollectionListState', () => {
  // Mode 3 shows that every pool mode but 1 goes to the emperor page. The null cases are a row
  // with status 0 and a row without an id.
  it.each([
    [CollectionKind.pools, { id: 7, status: 1, m_type: 1 }, ['/smoke_box/infinity_smoke_box', 7]],
    [CollectionKind.pools, { id: 7, status: 1, m_type: 3 }, ['/smoke_box/emperor_mode', { poolId: '7' }]],
    [CollectionKind.goods, { id: 8, status: 1 }, ['/mall/goods_detail', 8]],
    [CollectionKind.pools, { id: 7, status: 0, m_type: 1 }, null],
    [CollectionKind.goods, { status: 1 }, null],
  ])('tab %i row %j opens %j', (kind, json, call) => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    new CollectionListState(kind).goToPage(CollectionEntity.fromJson(json));
    // Comparing the full call list also proves that a null case pushed nothing.
    expect(push.mock.calls).toEqual(call ? [call] : []);
  });

  it('removes a pool, shows the message and reloads page 1 quietly', async () => {
    const remove = vi.spyOn(SmokeService, 'collectionPool').mockResolvedValue(answer('取消成功'));
    const list = vi.spyOn(UserProfileService, 'getMyCollectionDataList').mockResolvedValue(answer('x'));
    // Status 0 on purpose: a row that can't be opened can still be removed.
    await new CollectionListState(CollectionKind.pools).collectionPool(CollectionEntity.fromJson({ id: 5, status: 0 }));
    expect(remove).toHaveBeenCalledWith(false, '5');
    expect(Toast.showTip).toHaveBeenCalledWith('取消成功');
    // Page 1 of kind 1, the value of CollectionKind.pools.
    expect(list).toHaveBeenCalledWith(1, 1);
    // One loading indicator comes from the removal itself; the reload adds none.
    expect(Toast.startLoading).toHaveBeenCalledTimes(1);
  });

  it('removes a good as collected', async () => {
    const remove = vi.spyOn(MallService, 'goodsCollect').mockResolvedValue(answer('ok'));
    vi.spyOn(UserProfileService, 'getMyCollectionDataList').mockResolvedValue(null);
    await new CollectionListState(CollectionKind.goods).collectionPool(CollectionEntity.fromJson({ id: 9 }));
    // Goods are removed by their numeric id, pools by its text form.
    expect(remove).toHaveBeenCalledWith(9, CollectType.isCollect);
  });
});
