/*
 * Runs the luck bar over fractions inside, outside and at the edges of 0 to 1, checking that
 * label, fill and marker agree. The marker's threshold is inclusive: 0.09 hides it and 0.1 shows
 * it.
 */
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { LuckyValueProgressBar } from './LuckyValueProgressBar';

describe('LuckyValueProgressBar', () => {
  it.each([
    { value: new Decimal('0.5'), label: '50%', marker: true },
    { value: new Decimal('0.33'), label: '33%', marker: true },
    { value: new Decimal('0.125'), label: '12.5%', marker: true },
    { value: new Decimal('1'), label: '100%', marker: true },
    { value: new Decimal('1.7'), label: '100%', marker: true },
    { value: new Decimal('-0.2'), label: '0%', marker: false },
    { value: new Decimal('0.09'), label: '9%', marker: false },
    { value: new Decimal('0.1'), label: '10%', marker: true },
    // A luck value over a maximum of 0.
    { value: new Decimal(5).div(0), label: '0%', marker: false },
    { value: new Decimal(0).div(0), label: '0%', marker: false },
  ])('reads $label for $value, marker $marker', ({ value, label, marker }) => {
    render(<LuckyValueProgressBar value={value} width={360} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('lucky-marker') != null).toBe(marker);
    // The fill is drawn inside antd-mobile's ProgressBar, so it is found by that library's class
    // name.
    const fill = document.querySelector<HTMLElement>('.adm-progress-bar-fill');
    expect(fill?.style.width).toBe(label);
  });
});
