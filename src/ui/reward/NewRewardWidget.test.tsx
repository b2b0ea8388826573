/*
 * Opens the reward sheet on the fixture's navigator and checks what its cards show and how it
 * closes. Each case goes through `open`, which calls `show` and then waits until the overlay is
 * listed by name. The closing cases send different inputs to the same sheet and expect the same
 * end state, with the page below untouched.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NewUserRewardEntity } from '@/model';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { NewRewardWidget } from './NewRewardWidget';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

// Vitest takes a function returned from `beforeEach` as a cleanup; `void` discards whatever the
// fixture returns.
beforeEach(() => void renderNavigator());
afterEach(() => resetNavigator());

/**
 * Fills a real entity, so fields that a case does not name keep the defaults of the class.
 */
function reward(fields: Partial<NewUserRewardEntity>): NewUserRewardEntity {
  return Object.assign(new NewUserRewardEntity(), fields);
}

/**
 * Has no end time, so its card must lack the validity line that the coupon's card shows.
 */
const points = reward({ name: '赠送Plimo', money: '100', unit: 'Plimo' });
const coupon = reward({ name: '新人红包', money: '5', unit: '元', endTime: '2025-01-31 23:59:59' });

// The sheet's view is fetched on its first opening; later openings are at once.
async function open(rewards: NewUserRewardEntity[]) {
  // `show` returns nothing to await, so the overlay list is polled until the name appears. The
  // exact match also proves that no other overlay is open.
  nav(() => new NewRewardWidget(rewards).show());
  await waitFor(() => expect(overlayNames()).toEqual(['NewRewardWidget']));
}

describe('NewRewardWidget', () => {
  it('shows one card per reward in order, with the unit badge and the validity date', async () => {
    await open([points, coupon]);
    const [first, second] = screen.getAllByTestId('reward-card');
    expect(within(first).getByText('赠送Plimo')).toBeTruthy();
    expect(within(first).getByText('100')).toBeTruthy();
    // The points badge stands upright: a break after its first letter.
    expect(within(first).getByTestId('unit-badge').innerHTML).toBe('P<br>limo');
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(within(first).queryByText(/使用有效期至/)).toBeNull();
    expect(within(second).getByTestId('unit-badge').textContent).toBe('元');
    expect(within(second).getByText('使用有效期至2025-01-31')).toBeTruthy();
    expect(screen.getByText('可直接抵扣抽奖金额哦~快去试试！')).toBeTruthy();
  });

  // Splitting at a blank that is not there must give the whole text, not an empty date.
  it('shows a validity without a blank whole', async () => {
    await open([reward({ name: '红包', money: '3', unit: '元', endTime: '2025-01-31' })]);
    expect(screen.getByText('使用有效期至2025-01-31')).toBeTruthy();
  });

  it('opens with an empty coupon area for no rewards', async () => {
    await open([]);
    expect(screen.queryAllByTestId('reward-card')).toEqual([]);
    expect(screen.getByTestId('nav-barrier').style.background).toBe('rgba(0, 0, 0, 0.8)');
  });

  // The callbacks look up their elements when called, after the sheet has opened, so building the
  // table needs no rendered screen. The barrier case clicks the dialog's parent element, outside
  // the sheet itself.
  it.each([
    ['the button', () => fireEvent.click(screen.getByRole('button', { name: '领取' }))],
    ['its label', () => fireEvent.click(screen.getByTestId('reward-button-label'))],
    ['the close image', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the barrier', () => fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)],
    ['the back key', () => AppNavigator.back()],
  ])('closes on %s and does nothing else', async (_, close) => {
    // A page is pushed first so that one pop too many would show: the overlay list would be empty
    // either way, but the route would no longer be "/detail".
    nav(() => void AppNavigator.pushNamed('/detail'));
    await open([points]);
    nav(close);
    expect(overlayNames()).toEqual([]);
    expect(AppNavigator.currentRoute).toBe('/detail');
  });
});
