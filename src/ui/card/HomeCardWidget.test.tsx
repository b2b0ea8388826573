/*
 * Renders the pool card from JSON passed through the model's own parsing, so the checks cover the
 * defaults the card relies on as well as its markup. The cases follow the mode, which picks
 * background and corner label colours, then the labels, then the fallbacks for absent fields.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonObject, SmokeBoxEntity } from '@/model';
import { HomeCardWidget } from './HomeCardWidget';

function pool(json: string): SmokeBoxEntity {
  const value = decodeJson(json);
  // Narrows the decoded value to an object for `fromJson`, and makes a mistyped fixture fail at
  // once.
  if (!isJsonObject(value)) throw new Error('not an object');
  return SmokeBoxEntity.fromJson(value);
}

function backgroundOf(container: HTMLElement): string {
  // The background is the first image in the card's markup; the picture, mask and fire icon come
  // after it.
  return container.querySelector('img')?.getAttribute('src') ?? '';
}

describe('HomeCardWidget', () => {
  it.each([
    ['infinity', '{"m_type":1,"horn_name":"新品"}', 'card_1.png', 'hornInfinity'],
    ['emperor', '{"m_type":2,"horn_name":"新品"}', 'card_2.png', 'hornEmperor'],
  ])('a %s pool gets its background and corner label colours', (_mode, json, background, hornClass) => {
    const { container } = render(<HomeCardWidget data={pool(json)} />);
    expect(backgroundOf(container)).toContain(background);
    expect(screen.getByText('新品').className).toContain(hornClass);
  });

  it('shows at most three labels, coloured by position, and lifts the name over them', () => {
    const tags = ['甲', '乙', '丙', '丁', '戊'].map((name) => `{"label_name":"${name}"}`).join(',');
    render(<HomeCardWidget data={pool(`{"m_type":1,"name":"机甲","tag_list":[${tags}]}`)} />);
    // Five labels go in and the card keeps the first three, so the fourth must be absent.
    expect(screen.queryByText('丁')).toBeNull();
    expect(['甲', '乙', '丙'].map((name) => screen.getByText(name).style.background)).toEqual([
      'rgba(132, 26, 255, 0.4)',
      'rgba(26, 146, 255, 0.4)',
      'rgba(203, 26, 255, 0.4)',
    ]);
    expect(screen.getByText('机甲').className).toContain('nameOverTags');
  });

  it.each([
    ['no corner label, name, price or sales', '{"m_type":1}', 'XXXXXX商品', '19'],
    ['a price sent as a number', '{"name":"奖池","pm":0.5,"sale_num_str":"已售 12"}', '奖池', '0.5'],
  ])('%s', (_case, json, name, price) => {
    const { container } = render(<HomeCardWidget data={pool(json)} />);
    expect(screen.getByText(name)).toBeTruthy();
    // The currency sign sits in its own span, so the amount can be matched alone; "19" is what the
    // card shows when the pool has no price.
    expect(screen.getByText(price)).toBeTruthy();
    expect(container.querySelectorAll('img[src*="ic_fire"]').length).toBe(json.includes('sale_num_str') ? 1 : 0);
    expect(screen.queryByText('新品')).toBeNull();
  });
});
