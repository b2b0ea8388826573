/*
 * Renders single pool cards from server-shaped JSON and checks the countdown, the price texts and
 * the number of prize pictures. Timers are faked before each render, so the tests move the clock
 * by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmokeBoxEntity, type JsonObject } from '@/model';
import { HomeBoxWidget } from './HomeBoxWidget';
import { PoolCountdowns } from './PoolCountdowns';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

/**
 * The card and its countdowns share one pool object, as they do in the home list; json overrides
 * the default id and name.
 */
function card(json: JsonObject) {
  const pool = SmokeBoxEntity.fromJson({ id: 1, name: '箱', ...json });
  return render(<HomeBoxWidget data={pool} countdowns={new PoolCountdowns(() => observable.array([pool]))} />);
}
/**
 * Null when the card draws no countdown, which sets that apart from an empty text.
 */
const countdown = () => screen.queryByTestId('home-box-countdown')?.textContent ?? null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeBoxWidget', () => {
  it('shows the countdown the list keeps for its pool as it ticks', () => {
    card({ expired_second: 2 });
    expect(countdown()).toBe('0:0:2消失');
    // One second takes 2 to 1; act lets React apply the rerender before the text is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('0:0:1消失');
  });

  it('shows no countdown and runs no timer without an end time', () => {
    card({ expired_second: 0 });
    expect(countdown()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<{ json: JsonObject; text: string }>([
    { json: { prize_min: '1', prize_max: '999' }, text: ' 保底必出 1～999 ' },
    { json: { flag_pm: '29.9' }, text: '￥29.9' },
  ])('shows $text', ({ json, text }) => {
    card(json);
    // The default normalizer trims the node's text, and the expected string with its outer spaces
    // would then not match.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
  });

  // Six prizes are cut to four, two stay two. The JSON has no flag_pm, so no struck-out price may
  // appear.
  it.each([
    [6, 4],
    [2, 2],
  ])('of %i prizes shows %i; an empty former price shows nothing', (count, shown) => {
    const { container } = card({ prize_list: Array.from({ length: count }, (_, index) => ({ image_url: `p${index}` })) });
    expect(screen.getAllByTestId('home-box-prize')).toHaveLength(shown);
    expect(container.querySelector('s')).toBeNull();
  });
});
