/*
 * Clicks an empty paragraph and then a button in a small screen that uses hideKeyboard as its
 * click handler, and checks whether the input stays focused.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hideKeyboard } from './hideKeyboard';

function Screen() {
  return (
    <div data-testid="screen" onClick={hideKeyboard}>
      <input aria-label="phone" />
      <button type="button">send</button>
      <p>empty area</p>
    </div>
  );
}

describe('hideKeyboard', () => {
  it.each([
    { tap: 'empty area', keepsFocus: false },
    { tap: 'send', keepsFocus: true },
  ])('a tap on "$tap" keeps the field focused: $keepsFocus', ({ tap, keepsFocus }) => {
    render(<Screen />);
    const field = screen.getByLabelText('phone');
    // Focus has to be set first, or the blur case would pass without hideKeyboard doing anything.
    field.focus();
    fireEvent.click(screen.getByText(tap));
    expect(document.activeElement === field).toBe(keepsFocus);
  });
});
