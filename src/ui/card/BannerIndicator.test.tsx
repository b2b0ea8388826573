/*
 * Checks which dot is marked as current for indexes inside and outside the range: an index of 3
 * among 3 dots, or -1, marks none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerIndicator } from './BannerIndicator';

function dots(): boolean[] {
  // React writes the boolean as the text "true" or "false", so the comparison is with a string.
  return [...screen.getByTestId('banner-indicator').children].map((dot) => dot.getAttribute('data-current') === 'true');
}

describe('BannerIndicator', () => {
  it.each([
    { count: 3, currentIndex: 1, expected: [false, true, false] },
    { count: 3, currentIndex: 3, expected: [false, false, false] },
    { count: 3, currentIndex: -1, expected: [false, false, false] },
    { count: 0, currentIndex: 0, expected: [] },
  ])('draws $count dots with $currentIndex current', ({ count, currentIndex, expected }) => {
    render(<BannerIndicator count={count} currentIndex={currentIndex} raised={false} />);
    expect(dots()).toEqual(expected);
  });
});
