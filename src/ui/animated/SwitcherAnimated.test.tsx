/*
 * Drives the search placeholder on fake timers, so that a word cycle passes without waiting and
 * the word on show is known at each step. The link opener is replaced by two shared mocks, which
 * lets a tap be followed to one of three ends: a search through `onTap`, a web address, or an
 * in-app link. Most cases first move to the word they need with `cycles`, then tap the word or the
 * bar around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchWordEntity } from '@/model';
import { SwitcherAnimated } from './SwitcherAnimated';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
/**
 * Hoisted because `vi.mock` factories are lifted above ordinary constants. Both return promises,
 * as the component chains `.catch` on the result of `jumpWeb`.
 */
const web = vi.hoisted(() => vi.fn(async (_: string) => {}));
const jumper = vi.hoisted(() => vi.fn(async (_: string) => {}));
vi.mock('@/core/navigation/UrlJumpUtil', () => ({
  UrlJumpUtil: class {
    /**
     * Each tap builds a new `UrlJumpUtil`; sharing one mock between instances lets the tests see
     * the call.
     */
    jumpWeb = web;
    jumpToPage = jumper;
  },
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

function word(text: string | null, href: string | null = null): SearchWordEntity {
  return Object.assign(new SearchWordEntity(), { word: text, href });
}

function Bar({ words, onTap }: { words: SearchWordEntity[]; onTap: (word: string) => void }) {
  return <SwitcherAnimated duration={5000} words={words} onTap={onTap} textStyle={{}} icon="assets/imgs/home/homepage_ic_white_search.png" width={138} />;
}

/** Lets whole word cycles pass, one at a time, as each schedules the next. */
function cycles(count: number) {
  // One `act` for each cycle: the next timeout is set in an effect that runs when `act` flushes,
  // so a single jump of 10000 ms would show only the second word, not the third.
  for (let i = 0; i < count; i++) act(() => vi.advanceTimersByTime(5000));
}

/**
 * One word for each branch, in cycle order: index 0 has no link, 1 contains "http", 2 has another
 * link, 3 has no text. After `cycles(n)` from the start, word n is on show.
 */
const words = [word('奥特曼'), word('活动', 'https://act.example/page'), word('商城', '/mall'), word(null)];

describe('SwitcherAnimated', () => {
  it('cycles through the words every duration and back to the first', () => {
    render(<Bar words={words.slice(0, 2)} onTap={vi.fn()} />);
    expect(screen.getByText('奥特曼')).toBeTruthy();
    cycles(1);
    expect(screen.getByText('活动')).toBeTruthy();
    cycles(1);
    expect(screen.getByText('奥特曼')).toBeTruthy();
  });

  it('searches for a word without a link, on the word and on the bar alike', () => {
    const onTap = vi.fn();
    render(<Bar words={words} onTap={onTap} />);
    fireEvent.click(screen.getByText('奥特曼'));
    // Two taps must give two calls: the tap on the word stops its propagation, otherwise the bar
    // would search a second time.
    fireEvent.click(screen.getByTestId('switcher-bar'));
    expect(onTap.mock.calls).toEqual([['奥特曼'], ['奥特曼']]);
  });

  it('opens a web link outside the app, and searches the word when that fails', async () => {
    const onTap = vi.fn();
    render(<Bar words={words} onTap={onTap} />);
    cycles(1);
    // The async `act` lets the promise settle, so a fallback search in `.catch` would have run
    // before the checks.
    await act(async () => fireEvent.click(screen.getByText('活动')));
    expect(web).toHaveBeenCalledWith('https://act.example/page');
    expect(onTap).not.toHaveBeenCalled();
    web.mockRejectedValueOnce(new Error('Could not launch'));
    await act(async () => fireEvent.click(screen.getByText('活动')));
    expect(onTap).toHaveBeenCalledWith('活动');
  });

  it('hands any other link to the link jumper', () => {
    const onTap = vi.fn();
    render(<Bar words={words} onTap={onTap} />);
    cycles(2);
    fireEvent.click(screen.getByText('商城'));
    expect(jumper).toHaveBeenCalledWith('/mall');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('passes "" for a word without text', () => {
    const onTap = vi.fn();
    render(<Bar words={words} onTap={onTap} />);
    cycles(3);
    fireEvent.click(screen.getByTestId('switcher-bar'));
    expect(onTap).toHaveBeenCalledWith('');
  });

  it('keeps its index inside a list that shrank, and shows no word for an empty one', () => {
    const onTap = vi.fn();
    const { rerender } = render(<Bar words={words} onTap={onTap} />);
    cycles(2);
    // Index 2 in a list of 2 gives 2 % 2 = 0, hence the first word without waiting for a cycle.
    rerender(<Bar words={words.slice(0, 2)} onTap={onTap} />);
    expect(screen.getByText('奥特曼')).toBeTruthy();
    rerender(<Bar words={[]} onTap={onTap} />);
    expect(screen.getByTestId('switcher-bar').textContent).toBe('');
    fireEvent.click(screen.getByTestId('switcher-bar'));
    expect(onTap).toHaveBeenCalledWith('');
  });
});
