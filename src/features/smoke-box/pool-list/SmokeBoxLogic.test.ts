/*
 * Checks the pool list's logic without rendering it: where a tapped pool leads, how the mode
 * switch wraps, and which groups are kept from an answer. Navigation, login and the group request
 * are spied on, so each case sets just the answer it needs and reads the logic's fields or the
 * recorded push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { SmokeBoxEntity } from '@/model';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { SmokeService } from '@/services/SmokeService';
import { SmokeBoxLogic } from './SmokeBoxLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SmokeBoxLogic', () => {
  // The infinity route takes the bare number 2001, the emperor route an object with the id as a
  // string. The two emperor rows differ only in m_type and must open the same page.
  it.each([
    [SmokeBoxMode.infinity, 1, '/smoke_box/infinity_smoke_box', 2001],
    [SmokeBoxMode.emperor, 1, '/smoke_box/emperor_mode', { poolId: '2001' }],
    [SmokeBoxMode.emperor, 2, '/smoke_box/emperor_mode', { poolId: '2001' }],
  ])('a pool tapped in the %s grid (m_type %d) opens %s', (mode, mType, route, args) => {
    vi.spyOn(UserCenter, 'needLogin').mockReturnValue(false);
    new SmokeBoxLogic().goodsClick(mode, SmokeBoxEntity.fromJson({ id: 2001, m_type: mType }));
    expect(push).toHaveBeenCalledWith(route, args);
  });

  it('a pool tapped while logged out goes nowhere', () => {
    vi.spyOn(UserCenter, 'needLogin').mockReturnValue(true);
    new SmokeBoxLogic().goodsClick(SmokeBoxMode.infinity, SmokeBoxEntity.fromJson({ id: 2001 }));
    expect(push).not.toHaveBeenCalled();
  });

  it('the switch wraps from the emperor page back to the infinity page', () => {
    const logic = new SmokeBoxLogic();
    logic.switchMode();
    expect(logic.modeIndex).toBe(1);
    // With two modes the index goes 0, 1, then (1 + 1) % 2 = 0.
    logic.switchMode();
    expect(logic.modeIndex).toBe(0);
  });

  // The 'x' in the successful list is not an object and is dropped, leaving 201 and 202. The
  // refusal carries a group, which must be ignored.
  it.each([
    ['a success', BasicResponse.fromBody({ status: 1, data: [{ id: 201, name: '枪皮' }, 'x', { id: 202, name: '数码' }] }), [201, 202]],
    ['a refusal', BasicResponse.fromBody({ status: 0, data: [{ id: 201 }] }), []],
    ['no data', BasicResponse.fromBody({ status: 1 }), []],
  ])('the groups of %s', async (_, response, ids) => {
    vi.spyOn(SmokeService, 'getSmokePoolGroupList').mockResolvedValue(response);
    const logic = new SmokeBoxLogic();
    await logic.getPoolListData(SmokeBoxMode.emperor);
    expect(logic.emperorGroups.map((group) => group.id)).toEqual(ids);
    // Groups asked for one mode must not show up in the other.
    expect(logic.infinityGroups).toEqual([]);
  });
});
