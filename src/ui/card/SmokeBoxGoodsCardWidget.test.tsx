/*
 * Renders one prize card from a complete set of props and overrides one or a few per case, to see
 * which parts appear. Empty texts remove their part of the card, while being sold out only adds a
 * cover over the picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SmokeBoxGoodsCardWidget, type SmokeBoxGoodsCardWidgetProps } from './SmokeBoxGoodsCardWidget';

/**
 * The base every case spreads; it fills all the optional-looking texts, so a part that is absent
 * in a test is absent because of that test's override.
 */
const card: SmokeBoxGoodsCardWidgetProps = {
  width: 80,
  height: 162,
  imageUrl: 'https://img.example/goods.png',
  title: '炫彩皮肤',
  price: '12.5',
  stockText: '库存3/10',
  tag: 'A',
  tagImage: 'assets/imgs/smokebox/tags/a.png',
  soldOut: false,
};

describe('SmokeBoxGoodsCardWidget', () => {
  it('shows the picture with its tag and stock, then the name and the price', () => {
    const { container } = render(<SmokeBoxGoodsCardWidget {...card} />);
    expect(screen.getByTestId('grade-tag').textContent).toBe('A');
    expect(screen.getByTestId('grade-tag').style.backgroundImage).toBe('url("/assets/imgs/smokebox/tags/a.png")');
    expect(screen.getByText('库存3/10')).toBeTruthy();
    // Joined text also fixes the order: the name comes directly before the currency sign and the
    // price.
    expect(container.textContent).toContain('炫彩皮肤¥12.5');
    expect(screen.queryByText(/售/)).toBeNull();
  });

  it('dims the picture with "售\\n空" when sold out, leaving the name and price', () => {
    const { container } = render(<SmokeBoxGoodsCardWidget {...card} soldOut />);
    // A plain string would not match, since Testing Library collapses the line break to a space by
    // default. The function compares the raw text, and having no child elements limits it to the
    // innermost element.
    expect(screen.getByText((_, node) => node?.textContent === '售\n空' && node.children.length === 0)).toBeTruthy();
    expect(container.textContent).toContain('炫彩皮肤¥12.5');
  });

  it.each([
    { tag: '抢先赏', text: '' },
    { tag: '最终赏', text: '' },
    { tag: 'SSS', text: 'SSS' },
  ])('writes "$text" on the tag of the grade $tag', ({ tag, text }) => {
    render(<SmokeBoxGoodsCardWidget {...card} tag={tag} />);
    expect(screen.getByTestId('grade-tag').textContent).toBe(text);
  });

  it('leaves out the price row, the stock caption and the tag picture when their texts are empty', () => {
    const { container } = render(<SmokeBoxGoodsCardWidget {...card} price="" stockText="" tagImage="" />);
    // The currency sign is drawn only inside the price row, so its absence shows that the whole
    // row is gone.
    expect(container.textContent).not.toContain('¥');
    expect(container.textContent).not.toContain('库存');
    expect(screen.getByTestId('grade-tag').style.backgroundImage).toBe('');
  });
});
