/*
 * Tests the purchase sheet's state with navigation and both services mocked. The cases cover the
 * order of the price and coupon queries, closing after a failed price, the cap on the deduction,
 * each outcome of the coupon page and the order handed over. The sheet helper builds a state for
 * pool 7, box 42 and three draws, with spies for closing and committing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { CommitBuyMoneyEntity, RedPacketListEntity } from '@/model';
import { PPService } from '@/services/PPService';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { SmokeService } from '@/services/SmokeService';
import { PPWay } from '../shared/PPWay';
import { CommitBuyState } from './CommitBuyState';

// Vitest hoists these calls above the imports, so the state under test already gets the mocked
// modules.
vi.mock('@/core/navigation/AppNavigator', () => ({ AppNavigator: { push: vi.fn() } }));
vi.mock('@/services/PPService', () => ({ PPService: { getPpRequiredCOINS: vi.fn() } }));
vi.mock('@/services/SmokeService', () => ({ SmokeService: { getRedPacketList: vi.fn(async () => []) } }));

const coupon = (id: string, lessMoney: string) => RedPacketListEntity.fromJson({ id, less_money: lessMoney });
const price = (allMoney: number, payMoney: number) => CommitBuyMoneyEntity.fromJson({ all_money: allMoney, pay_money: payMoney });

function sheet(close = vi.fn(), onCommit = vi.fn()) {
  const state = new CommitBuyState(
    { poolId: '7', boxId: '42', way: PPWay.three, poolImage: '', poolName: '', mode: SmokeBoxMode.emperor, activeStyle: 0, onCommit },
    close,
  );
  return { state, close, onCommit };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so getRedPacketList still answers
  // with an empty list.
  vi.clearAllMocks();
  vi.mocked(PPService.getPpRequiredCOINS).mockResolvedValue(price(12, 9.9));
});

it('asks the price, then the coupons for the price without trailing zeros', async () => {
  vi.mocked(PPService.getPpRequiredCOINS).mockResolvedValue(price(12.0, 12));
  const { state } = sheet();
  await state.reloadData();
  expect(PPService.getPpRequiredCOINS).toHaveBeenCalledWith(3, '7', null, '42');
  expect(SmokeService.getRedPacketList).toHaveBeenCalledWith('12', '7', { boxId: '42' });
});

it('a failed price query closes the sheet', async () => {
  vi.mocked(PPService.getPpRequiredCOINS).mockResolvedValue(null);
  const { state, close } = sheet();
  await state.reloadData();
  expect(close).toHaveBeenCalled();
  expect(SmokeService.getRedPacketList).not.toHaveBeenCalled();
});

// 20 on a price of 12 is capped at 12; an empty or unreadable amount takes off 0.
it.each([
  ['5', 12, '5'],
  ['20', 12, '12'],
  ['', 12, '0'],
  ['abc', 12, '0'],
])('a coupon of %j on a price of %i takes off %s', async (less, all, shown) => {
  vi.mocked(PPService.getPpRequiredCOINS).mockResolvedValue(price(all, 0));
  const { state } = sheet();
  await state.reloadData();
  state.setRedPacket(coupon('1', less));
  expect(state.deductionText).toBe(shown);
});

describe('coupon choice', () => {
  // Each case starts with coupon 3 chosen. The string 'other' is neither nullish nor a coupon
  // entity, so 3 stays.
  it.each([
    ['no result clears the choice', undefined, null],
    ['a coupon becomes the choice', coupon('9', '5'), '9'],
    ['anything else keeps it', 'other', '3'],
  ])('%s and asks the price again', async (_, result, chosen) => {
    const { state } = sheet();
    state.setRedPacket(coupon('3', '1'));
    vi.mocked(AppNavigator.push).mockResolvedValue(result);
    await state.chooseRedPacket();
    expect(state.redPacketEntity?.id ?? null).toBe(chosen);
    // The last price query carries the new choice, which proves the choice is set before the price
    // is asked.
    expect(PPService.getPpRequiredCOINS).toHaveBeenLastCalledWith(3, '7', chosen, '42');
  });
});

it('立即购买 hands over the amount due and the chosen coupon', async () => {
  const { state, onCommit } = sheet();
  await state.reloadData();
  state.setRedPacket(coupon('3', '1'));
  state.buy();
  const [order] = onCommit.mock.calls[0];
  // The money is the loaded pay price of 9.9. Setting a coupon directly asks no new price, and its
  // 1 is not subtracted locally.
  expect([order.mode, order.ppWay, order.money, order.poolId, order.boxId, order.redPacketId]).toEqual([SmokeBoxMode.emperor, PPWay.three, '9.9', '7', '42', '3']);
});
