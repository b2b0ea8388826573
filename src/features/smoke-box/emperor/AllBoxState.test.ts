import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmperorModeAllBoxEntity } from '@/model';
import { SmokeService } from '@/services/SmokeService';
import { AllBoxState } from './AllBoxState';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { dismiss: vi.fn() } }));
vi.mock('@/services/SmokeService', () => ({ SmokeService: { getEmperorModeAllBox: vi.fn() } }));

const page = EmperorModeAllBoxEntity.fromJson({
  list: [
    { id: '1', box_no: 1, box_stock_less: 3, lock_status: 0 },
    { id: '2', box_no: 2, box_stock_less: 3, lock_status: 2 },
  ],
  grade_map: [
    { grade: '3', grade_str: 'A' },
    { grade: '9', grade_str: '最终赏' },
  ],
});

async function loaded(): Promise<AllBoxState> {
  const state = new AllBoxState('7', 45);
  await state.reloadData();
  return state;
}

const lastRequest = () => vi.mocked(SmokeService.getEmperorModeAllBox).mock.calls.at(-1);

beforeEach(() => {
  vi.mocked(SmokeService.getEmperorModeAllBox).mockReset();
  vi.mocked(SmokeService.getEmperorModeAllBox).mockImplementation(async () => EmperorModeAllBoxEntity.fromJson(page.toJson()));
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
