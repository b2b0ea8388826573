/*
 * Drives the reward dialog through the real navigator, with the services and toasts mocked. Each
 * test opens it with open, ends the intro by firing a video event, and then checks the screen, the
 * dialog stack or the calls made. The cases cover both modes, paid orders and free tries, a broken
 * video and an empty prize list. The navigator and the call counts are reset after each test, so
 * no case sees the dialogs or calls of another.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SmokeBoxDetailPrizeList } from '@/model';
import { ActivityDialogs } from '@/services/ActivityDialogs';
import { ActivityService } from '@/services/ActivityService';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import { nav, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { Toast } from '@/ui/toast/Toast';
import { SmokeBoxRewardAnimationDialog } from './SmokeBoxRewardAnimationDialog';
import type { SmokeBoxRewardAnimationDialogProps } from './rewardTypes';

// ActivityDialogs stays real, so the tests count the energy dialog at the service call behind it.
vi.mock('@/services/ActivityService', () => ({
  ActivityService: { getWarehouseRedPoint: vi.fn(async () => undefined), showSendRingDialog: vi.fn(async () => undefined) },
}));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));

/**
 * Builds one prize per grade, numbered from 1: prizes('普通', '传说') gives 奖品1 and 奖品2.
 */
const prizes = (...grades: string[]) =>
  grades.map((grade, index) => SmokeBoxDetailPrizeList.fromJson({ id: index + 1, name: `奖品${index + 1}`, grade_str: grade, image_url: '' }));

const sendRing = vi.mocked(ActivityService.showSendRingDialog);
const resolveGoods = vi.fn();

/**
 * The defaults describe a paid emperor order with a single prize; a test overrides just what it is
 * about. The comeback mock is returned so that it can be checked later.
 */
function open(props: Partial<SmokeBoxRewardAnimationDialogProps>, comeback = vi.fn()) {
  const dialog = new SmokeBoxRewardAnimationDialog({
    againClick: vi.fn(),
    prizeObj: prizes('A'),
    mode: SmokeBoxMode.emperor,
    isTry: false,
    outTradeNo: 'T1',
    ...props,
  });
  nav(() => dialog.show({ comeback }));
  return comeback;
}

/**
 * The async act also lets the promises and effects set off by the event settle before the test
 * goes on.
 */
async function endIntro(): Promise<void> {
  await act(async () => {
    fireEvent.ended(document.querySelector('video') as HTMLVideoElement);
  });
}

beforeEach(() => {
  // jsdom does not implement play. With a stub that resolves, the intro ends only when a test
  // fires an event.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  ActivityDialogs.registerResolveGoods(resolveGoods);
  renderNavigator();
});

afterEach(() => {
  resetNavigator();
  vi.clearAllMocks();
});

// jsdom has no ImageDecoder, so the emperor ribbon completes without playing and its request comes
// soon after the intro.
describe('energy dialog', () => {
  it.each([
    ['paid emperor order, after the ribbon', SmokeBoxMode.emperor, 'T1', 1],
    ['paid infinity order, after the intro', SmokeBoxMode.infinity, 'T1', 1],
    ['emperor free try', SmokeBoxMode.emperor, null, 0],
    ['infinity free try', SmokeBoxMode.infinity, null, 0],
  ])('%s: asked %i time(s)', async (_, mode, outTradeNo, times) => {
    open({ mode, outTradeNo, isTry: outTradeNo === null });
    expect(sendRing).not.toHaveBeenCalled();
    await endIntro();
    await vi.waitFor(() => expect(screen.queryByTestId('reward-intro')).toBeNull());
    // The short wait gives an unwanted request time to show up; without it the zero cases could
    // pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sendRing).toHaveBeenCalledTimes(times);
  });
});

it('a video that cannot play counts as ended', async () => {
  open({});
  await act(async () => {
    fireEvent.error(document.querySelector('video') as HTMLVideoElement);
  });
  expect(screen.queryByTestId('reward-intro')).toBeNull();
  expect(screen.getByRole('button', { name: '再来一发' })).toBeTruthy();
});

it('再来一发 closes the dialog, runs comeback, then draws again', async () => {
  const againClick = vi.fn();
  const comeback = open({ againClick });
  await endIntro();
  fireEvent.click(screen.getByRole('button', { name: '再来一发' }));
  expect(againClick).toHaveBeenCalled();
  // againClick runs within the click itself, but comeback hangs on the promise of showDialog and
  // has to be waited for.
  await vi.waitFor(() => expect(comeback).toHaveBeenCalled());
  expect(AppNavigator.stack.filter((entry) => entry.kind === 'dialog')).toEqual([]);
});

// The early return in show calls comeback synchronously, so no waiting is needed here.
it('an empty prize list opens nothing and comes back at once', () => {
  const comeback = open({ prizeObj: [] });
  expect(AppNavigator.stack.filter((entry) => entry.kind === 'dialog')).toEqual([]);
  expect(comeback).toHaveBeenCalled();
});

describe('infinity presentation', () => {
  // Reads the opacity of the left and right arrow, in that order: '0.5' marks the end of the list,
  // '1' a possible step.
  const arrows = () => ['上一个', '下一个'].map((name) => (screen.getByRole('button', { name }) as HTMLElement).style.opacity);

  it('moves through the prizes; the banner and arrows follow the prize shown', async () => {
    open({ mode: SmokeBoxMode.infinity, prizeObj: prizes('普通', '传说', '隐藏') });
    await endIntro();
    expect(screen.getByText('稀有')).toBeTruthy();
    expect(arrows()).toEqual(['0.5', '1']);
    fireEvent.click(screen.getByRole('button', { name: '下一个' }));
    fireEvent.click(screen.getByRole('button', { name: '下一个' }));
    // The third click falls on the last prize and must be ignored: the index goes 0, 1, 2 and
    // stays at 2, which shows 奖品3.
    fireEvent.click(screen.getByRole('button', { name: '下一个' }));
    expect(screen.getByText('隐藏')).toBeTruthy();
    expect(screen.getByText('奖品3')).toBeTruthy();
    expect(arrows()).toEqual(['1', '0.5']);
  });

  it('one prize has no arrows', async () => {
    open({ mode: SmokeBoxMode.infinity, prizeObj: prizes('传说') });
    await endIntro();
    expect(screen.queryByRole('button', { name: '下一个' })).toBeNull();
  });

  // Exactly one of the two outcomes may happen: a free try shows the tip and opens no list, a paid
  // result opens the list without a tip.
  it.each([
    [true, 0],
    [false, 1],
  ])('decomposing a free try (%s) is refused; a paid result opens the list', async (isTry, opened) => {
    open({ mode: SmokeBoxMode.infinity, isTry, outTradeNo: isTry ? null : 'T1' });
    await endIntro();
    fireEvent.click(screen.getByRole('button', { name: '不喜欢，求分解' }));
    expect(resolveGoods).toHaveBeenCalledTimes(opened);
    expect(vi.mocked(Toast.showTip).mock.calls.length).toBe(isTry ? 1 : 0);
  });
});
