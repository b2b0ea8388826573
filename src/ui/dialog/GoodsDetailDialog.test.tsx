/*
 * Exercises the prize card through the navigator fixture: each case decodes a JSON record into the
 * model, shows the dialog and reads the resulting DOM. The first cases check which rows appear and
 * in what order, the last ones that two ways of closing empty the overlay stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, SmokeBoxDetailPrizeList, type JsonObject } from '@/model';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { GoodsDetailDialog } from './GoodsDetailDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

beforeEach(() => void renderNavigator());
afterEach(() => resetNavigator());

/**
 * Goes through the model's own fromJson, so the cases cover its field names and defaults too, such
 * as pm_show arriving as pmShow.
 */
function open(json: string) {
  nav(() => new GoodsDetailDialog(SmokeBoxDetailPrizeList.fromJson(decodeJson(json) as JsonObject)).show());
}

/**
 * The first span of a row is its label, so the parent's text is label and value joined, as in
 * 商品名称龙之皮肤.
 */
function rows(): string[] {
  return [...screen.getByRole('dialog').querySelectorAll('span:first-child')].map((label) => label.parentElement?.textContent ?? '');
}

describe('GoodsDetailDialog', () => {
  it('shows only the rows with text, the price always, in order', () => {
    open('{"name":"龙之皮肤","type":"","pm_show":12.50,"range_v":"","remark":"限时"}');
    expect(rows()).toEqual(['商品名称龙之皮肤', '参考价格￥12.5', '备注信息限时']);
  });

  it('shows a record without texts or price as its picture and "￥0"', () => {
    open('{}');
    expect(rows()).toEqual(['参考价格￥0']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });

  // The dialog element's parent is the layer around the card, so a click there counts as a tap
  // beside it.
  it.each([
    ['the close image', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the barrier', () => fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)],
  ])('closes on %s', (_, close) => {
    open('{"name":"x"}');
    expect(screen.getByTestId('nav-barrier').style.background).toBe('rgba(0, 0, 0, 0.5)');
    nav(close);
    expect(overlayNames()).toEqual([]);
  });
});
