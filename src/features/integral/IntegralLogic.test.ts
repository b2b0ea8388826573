/*
 * Checks how answers to the points history request change the balance and the rows. Each case
 * queues service answers, runs a series of refreshes and load-mores through the real paging
 * object, and then compares what is left. The toast and the dialog are mocked, so nothing is
 * drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { IntegralLogic } from './IntegralLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/ui/dialog/OperationCompletedDialog', () => ({ OperationCompletedDialog: vi.fn() }));

const good = (korbo: unknown, reasons: string[]) =>
  Object.assign(new BasicResponse(), { status: 1, data: { korbo, list: reasons.map((reason) => ({ reason })) } });
/**
 * Status 0 makes this a failed answer, unlike null, which stands for a request without a token.
 */
const refused = Object.assign(new BasicResponse(), { status: 0, message: 'x' });

const dismiss = vi.mocked(Toast.dismiss);

beforeEach(() => dismiss.mockClear());
afterEach(() => vi.restoreAllMocks());

async function loaded(answers: (BasicResponse | null)[], pages: number[]): Promise<IntegralLogic> {
  const request = vi.spyOn(UserProfileService, 'getKorboDetailList');
  // The answers are used up in the order of the requests, one for each.
  for (const answer of answers) request.mockResolvedValueOnce(answer);
  const logic = new IntegralLogic();
  // Each step is awaited before the next, so an answer cannot land on the wrong page.
  for (const page of pages) await (page === 1 ? logic.paging.refresh() : logic.paging.loadMore());
  return logic;
}

describe('IntegralLogic.getData', () => {
  it.each([
    ['a good page 1', [good('12.5', ['a', 'b'])], [1], '12.5', ['a', 'b']],
    ['a number balance', [good(100, ['a'])], [1], '100', ['a']],
    ['a failed refresh: rows go, balance stays', [good('7', ['a']), refused], [1, 1], '7', []],
    ['a failed later page changes nothing', [good('7', ['a']), refused], [1, 2], '7', ['a']],
    ['no token: nothing changes', [good('7', ['a']), null], [1, 1], '7', ['a']],
  ])('%s', async (_, answers, pages, balance, reasons) => {
    const logic = await loaded(answers, pages);
    expect(logic.balance).toBe(balance);
    expect(logic.paging.rows.map((row) => row.reason)).toEqual(reasons);
    // The loading toast is dismissed once per request, whether the answer is good, refused or
    // null.
    expect(dismiss).toHaveBeenCalledTimes(pages.length);
  });

  it('asks nothing at the end after an empty load-more, until a refresh starts over', async () => {
    const request = vi.spyOn(UserProfileService, 'getKorboDetailList');
    // Five steps make only four requests: page 2 came back empty, so the second load-more asks
    // nothing. The refresh then starts again at page 1 and makes page 2 available once more.
    const logic = await loaded([good('1', ['a']), good('1', []), good('1', ['c']), good('1', ['d'])], [1, 2, 2, 1, 2]);
    expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
    expect(logic.paging.rows.map((row) => row.reason)).toEqual(['c', 'd']);
  });
});
