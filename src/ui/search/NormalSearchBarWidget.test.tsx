/*
 * Renders the search bar beside the fixture's navigator and checks that a tap puts the search page
 * on top of the stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { nav, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { NormalSearchBarWidget } from './NormalSearchBarWidget';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

beforeEach(() => void renderNavigator());
afterEach(() => resetNavigator());

describe('NormalSearchBarWidget', () => {
  it('opens the search page without arguments on a tap', () => {
    render(<NormalSearchBarWidget textStyle={{}} icon="assets/imgs/home/homepage_ic_white_search.png" width={138} />);
    nav(() => fireEvent.click(screen.getByRole('button', { name: '请输入奖池/商品' })));
    const top = AppNavigator.stack.at(-1);
    // The `kind` check narrows the type for `name`; if the top is no page, the expression gives
    // false and the comparison fails.
    expect(top?.kind === 'page' && top.name).toBe('/search');
    // False is not undefined, so this too fails unless the top is a page.
    expect(top?.kind === 'page' && top.args).toBeUndefined();
  });
});
