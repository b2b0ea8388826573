/*
 * Drives the picker from opening to result: `CityPicker.show` puts the sheet on the fixture's
 * navigator, clicks turn the wheels through their accessible names, and the awaited choice is
 * compared as text. `fetch` and the log are replaced, while decoding and index handling run as in
 * the app. The list's promise is cached at module level and outlives a test, so the second case
 * can start from the list that the first one loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { CityPicker } from './CityPicker';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

const cityJson = `[
  {"name":"北京市","children":[{"name":"市辖区","children":[{"name":"东城区","code":"110101"},{"name":"西城区","code":"110102"}]}]},
  {"name":"河北省","children":[
    {"name":"石家庄市","children":[{"name":"长安区","code":"130102"}]},
    {"name":"唐山市","children":[{"name":"路南区","code":"130202"},{"name":"路北区","code":"130203"}]}
  ]}
]`;

/**
 * A `Response` body can be read only once, hence a new one for each call.
 */
const fetchMock = vi.fn(async () => new Response(cityJson));

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  renderNavigator();
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigator();
  vi.unstubAllGlobals();
});

function selected(name: string) {
  return screen.findByRole('button', { name: `当前选择的是：${name}` });
}

/**
 * The async advance also lets pending promises run between timers, and `act` applies the React
 * updates that follow.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));
const shows = (name: string) => expect(screen.getByRole('button', { name: `当前选择的是：${name}` })).toBeTruthy();

/**
 * Clicks the entry just below the selected one, so `name` must be the direct neighbour; a wheel
 * moves one step per call.
 */
async function turnTo(name: string) {
  nav(() => fireEvent.click(screen.getByRole('button', { name: `选择下一项：${name}` })));
  await settle();
  shows(name);
}

describe('CityPicker', () => {
  it('answers the first province, city and county when done at once; the list is read once', async () => {
    const first = nav(() => CityPicker.show());
    await selected('东城区');
    nav(() => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    expect((await first)?.toString()).toBe('北京市,市辖区,东城区');

    // A second opening must find the list already there, which the call count of 1 proves.
    const second = nav(() => CityPicker.show());
    await selected('东城区');
    nav(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(await second).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The wheels report a turn through a zero-delay timer and take it back when no report came within
  // a second: the test owns the clock, so a stalled machine cannot let the second win.
  it('sends the lower wheels back to their first entries when a wheel above turns', async () => {
    vi.useFakeTimers();
    const result = nav(() => CityPicker.show());
    await settle();
    shows('东城区');
    await turnTo('西城区');
    // The county wheel stands at 1 here, so showing "长安区" afterwards proves that it went back to
    // 0.
    await turnTo('河北省');
    shows('石家庄市');
    shows('长安区');
    await turnTo('唐山市');
    shows('路南区');
    await turnTo('路北区');
    nav(() => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect((await result)?.toString()).toBe('河北省,唐山市,路北区');
  });
});
