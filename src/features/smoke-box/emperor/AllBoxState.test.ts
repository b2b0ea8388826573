import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonObject } from '@/model';
import { SmokeService } from '@/services/SmokeService';
import { AllBoxState } from './AllBoxState';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { dismiss: vi.fn() } }));
vi.mock('@/services/SmokeService', async (importOriginal) => ({
  SmokeService: {
    getEmperorModeAllBox: vi.fn(),
    readEmperorModeAllBox: (await importOriginal<typeof import('@/services/SmokeService')>()).SmokeService.readEmperorModeAllBox,
  },
}));

const page: JsonObject = {
  list: [
    { id: '1', box_no: 1, box_stock_less: 3, lock_status: 0 },
    { id: '2', box_no: 2, box_stock_less: 3, lock_status: 2 },
  ],
  grade_map: [
    { grade: '3', grade_str: 'A' },
    { grade: '9', grade_str: '最终赏' },
  ],
};
const answer = () => BasicResponse.fromBody({ status: 1, data: structuredClone(page) });

async function loaded(): Promise<AllBoxState> {
  const state = new AllBoxState('7', 45);
  await state.reloadData();
  return state;
}

const lastRequest = () => vi.mocked(SmokeService.getEmperorModeAllBox).mock.calls.at(-1);

beforeEach(() => {
  vi.mocked(SmokeService.getEmperorModeAllBox).mockReset();
  vi.mocked(SmokeService.getEmperorModeAllBox).mockImplementation(async () => answer());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('tabs', () => {
  it('builds 全部 and the grade labels of the answer', async () => {
    const state = await loaded();
    expect(state.typeTabs.map((tab) => [tab.title, tab.value, tab.selected])).toEqual([
      ['全部', '0', true],
      ['A赏', '3', false],
      ['最终赏', '9', false],
    ]);
    expect(lastRequest()).toEqual(['0', 1, '7']);
  });

  it('a grade filters the page; another range goes back to 全部', async () => {
    const state = await loaded();
    state.changeTabs(1, 'type');
    expect(lastRequest()).toEqual(['3', 1, '7']);
    await vi.waitFor(() => expect(state.typeTabs[1].selected).toBe(true));
    state.changeTabs(2, 'num');
    expect(lastRequest()).toEqual(['0', 3, '7']);
    await vi.waitFor(() => expect(state.typeTabs[0].selected).toBe(true));
  });

  it('tapping the selected tab asks nothing', async () => {
    const state = await loaded();
    state.changeTabs(0, 'num');
    state.changeTabs(0, 'type');
    expect(SmokeService.getEmperorModeAllBox).toHaveBeenCalledTimes(1);
  });

  it('an empty pool id loads nothing', async () => {
    await new AllBoxState('', 100).reloadData();
    expect(SmokeService.getEmperorModeAllBox).not.toHaveBeenCalled();
  });
});

it('counts locked boxes down to 0 and stops with the sheet', async () => {
  vi.useFakeTimers();
  const state = await loaded();
  await vi.advanceTimersByTimeAsync(3000);
  expect(state.boxEntity.list.map((box) => box.lockStatus)).toEqual([0, 0]);
  state.dispose();
  expect(vi.getTimerCount()).toBe(0);
});

describe('a failed load', () => {
  it.each([
    ['a refusal', BasicResponse.fromBody({ status: 0, message: '奖池已下架' }), '奖池已下架'],
    ['boxes that are not a list', BasicResponse.fromBody({ status: 1, data: { list: null } }), '网络不给力，请稍后重试'],
  ])('after %s keeps the range and grade tabs, and a retry asks for the same page', async (_, failure, message) => {
    const state = await loaded();
    vi.mocked(SmokeService.getEmperorModeAllBox).mockResolvedValueOnce(failure);
    state.changeTabs(1, 'type');
    await vi.waitFor(() => expect(state.load.phase).toBe('failed'));
    expect(state.load.message).toBe(message);
    expect(state.typeTabs.map((tab) => tab.title)).toEqual(['全部', 'A赏', '最终赏']);
    await state.reloadData();
    expect(lastRequest()).toEqual(['3', 1, '7']);
    expect(state.load.phase).toBe('loaded');
  });
});
