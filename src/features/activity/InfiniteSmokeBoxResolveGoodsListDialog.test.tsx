/*
 * Drives the decomposition dialog from choosing prizes to the result message, with the warehouse
 * call replaced by a spy. Each test starts with the dialog freshly opened on the same three
 * prizes. The decompose helper walks through choice and confirmation, so the tests that use it
 * differ in the server's answer and in what follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { SmokeBoxDetailPrizeList, type JsonObject } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { InfiniteSmokeBoxResolveGoodsListDialog } from './InfiniteSmokeBoxResolveGoodsListDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

const prize = (json: JsonObject) => SmokeBoxDetailPrizeList.fromJson(json);

let prizes: SmokeBoxDetailPrizeList[];

beforeEach(() => {
  renderNavigator();
  // The first prize arrives already marked, to show that opening clears marks. The second has no
  // war_id, so it gets no row and its 99 points must stay out of every sum.
  prizes = [
    prize({ war_id: '11', name: '蝴蝶刀', grade_str: '普通', manual_recovery_num: 30, isSelect: true }),
    prize({ name: '没有仓库记录', manual_recovery_num: 99 }),
    prize({ war_id: '12', name: 'AWP', grade_str: '传说', manual_recovery_num: 12 }),
  ];
  nav(() => new InfiniteSmokeBoxResolveGoodsListDialog(prizes).show());
});

afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Matched by its beginning, since the label grows a summary once something is chosen. The
 * confirmation's own button reads just "确认" and does not match.
 */
const commit = () => screen.getByRole('button', { name: /^确认分解/ });
const rows = () => screen.getAllByTestId('resolve-row');

async function decompose(answer: BasicResponse | null) {
  const recycle = vi.spyOn(UserProfileService, 'warehouseRecycling').mockResolvedValue(answer);
  // Both rows start unchosen, so one click each selects them: 30 + 12 = 42 points for 2 goods.
  for (const row of rows()) fireEvent.click(row);
  nav(() => fireEvent.click(commit()));
  expect(screen.getByText('本次分解2个商品，总计可获得42Plimo，是否确认分解？')).toBeTruthy();
  // The async act lets the mocked answer and the dialog that follows it settle before the caller
  // looks at the screen.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
  });
  return recycle;
}

describe('InfiniteSmokeBoxResolveGoodsListDialog', () => {
  it('offers only prizes with a warehouse item, all unchosen, with "普通" shown as "稀有"', () => {
    expect(rows()).toHaveLength(2);
    // Checks the source records, including the prize that has no row: its mark is cleared too.
    expect(prizes.map((item) => item.isSelect)).toEqual([false, false, false]);
    expect(rows()[0]?.textContent).toContain('稀有');
    expect(rows()[1]?.textContent).toContain('传说');
  });

  it('does nothing on "确认分解" until a prize is chosen, then sums the choice', () => {
    nav(() => fireEvent.click(commit()));
    expect(overlayNames()).toEqual(['InfiniteSmokeBoxResolveGoodsListDialog']);
    for (const row of rows()) fireEvent.click(row);
    expect(commit().textContent).toContain('（已经选择2个，分解可获得42Plimo');
  });

  it('sends the chosen items in list order and, after success, returns to the infinity pool page', async () => {
    const popUntil = vi.spyOn(AppNavigator, 'popUntil');
    const recycle = await decompose(BasicResponse.fromBody({ status: 1, data: { recovery_korbo: '42.50' } }));
    expect(recycle).toHaveBeenCalledWith(['11', '12']);
    // The amount comes from the answer's '42.50', shown without its trailing zero, and not from
    // the 42 summed on the client.
    expect(screen.getByText(/^42\.5Plimo已放入您的积分账户/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(popUntil).toHaveBeenCalledWith('/smoke_box/infinity_smoke_box');
  });

  it.each([
    { name: 'a refusal', answer: BasicResponse.fromBody({ status: 0, message: '不可分解' }) },
    { name: 'no answer (logged out)', answer: null },
  ])('after $name, "确认" goes back to the same choice', async ({ answer }) => {
    await decompose(answer);
    expect(screen.getByText('商品分解失败，请稍后再试，如有异常，请联系客服')).toBeTruthy();
    nav(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(overlayNames()).toEqual(['InfiniteSmokeBoxResolveGoodsListDialog']);
    // The marks live on the prize records, so a failed attempt leaves them ready for another try.
    expect(prizes.filter((item) => item.isSelect)).toHaveLength(2);
  });
});
