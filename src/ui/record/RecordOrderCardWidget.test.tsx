/*
 * Renders the card with hand-made models and checks its text and its copy button. Layout cases
 * compare the whole `textContent`, which pins the order of the rows as well as their presence.
 * Copy cases replace the clipboard and the toast with mocks and follow the path from a tap through
 * the write to the tip.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../toast/Toast';
import { RecordOrderCardDetailModel } from './RecordOrderCardDetailModel';
import { RecordOrderCardStyle } from './RecordOrderCardStyle';
import { RecordOrderCardStyleModel } from './RecordOrderCardStyleModel';
import { RecordOrderCardWidget } from './RecordOrderCardWidget';

/**
 * `vi.mock` calls are moved above the imports, so the mock they refer to has to be created by
 * `vi.hoisted` to exist in time.
 */
const write = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write } }));
vi.mock('../toast/Toast', () => ({ Toast: { showTip: vi.fn() } }));

// Clears recorded calls between cases; without it the tips of the copying case would break the
// later check that none was shown.
afterEach(() => vi.clearAllMocks());

const goods = { imageUrl: 'https://cdn.example/g.png', goodsName: '限定皮肤', categoryName: '游戏道具', buyNum: '1' };

describe('RecordOrderCardWidget', () => {
  it('shows the goods row and the detail rows in order', () => {
    const status = new RecordOrderCardStyleModel({
      style: RecordOrderCardStyle.notOrder,
      ...goods,
      details: [
        new RecordOrderCardDetailModel({ title: '商品金额', value: '¥10' }),
        new RecordOrderCardDetailModel({ title: '实付金额', value: '¥8' }),
      ],
    });
    const { container } = render(<RecordOrderCardWidget status={status} />);
    // The texts run together because `textContent` puts nothing between elements; the "X" before
    // the 1 comes from the count element.
    expect(container.textContent).toBe('限定皮肤游戏道具X1商品金额¥10实付金额¥8');
    expect(container.querySelector('img')).toBeTruthy();
  });

  // The models have no details, so the text shows the fixed rows alone and `onlyDetail` leaves an
  // empty card.
  it.each([
    { style: RecordOrderCardStyle.all, text: '订单号：限定皮肤游戏道具X1' },
    { style: RecordOrderCardStyle.notOrder, text: '限定皮肤游戏道具X1' },
    { style: RecordOrderCardStyle.onlyDetail, text: '' },
  ])('has the rows of the layout $style', ({ style, text }) => {
    const { container } = render(<RecordOrderCardWidget status={new RecordOrderCardStyleModel({ style, ...goods })} />);
    expect(container.textContent).toBe(text);
  });

  it('leaves out the count and empties the name when they are null', () => {
    // `buyNum` is not given and keeps its default null, so no lone "X" may appear.
    const status = new RecordOrderCardStyleModel({ style: RecordOrderCardStyle.notOrder, goodsName: null, categoryName: '游戏道具' });
    const { container } = render(<RecordOrderCardWidget status={status} />);
    expect(container.textContent).toBe('游戏道具');
  });

  it('copies the value at each tap and tips "复制成功" after the write', async () => {
    const status = new RecordOrderCardStyleModel({
      style: RecordOrderCardStyle.onlyDetail,
      details: [new RecordOrderCardDetailModel({ title: '订单编号', value: 'NO20240501123', canCopy: true })],
    });
    render(<RecordOrderCardWidget status={status} />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    // The second tap comes before the first write has settled; two tips are expected, so taps are
    // neither merged nor blocked.
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(Toast.showTip).toHaveBeenCalledTimes(2));
    expect(write).toHaveBeenCalledWith({ string: 'NO20240501123' });
    expect(Toast.showTip).toHaveBeenCalledWith('复制成功');
  });

  it('tips nothing when the clipboard refuses', async () => {
    // Rejects the next write only; later ones fall back to the resolving implementation.
    write.mockRejectedValueOnce(new Error('denied'));
    const status = new RecordOrderCardStyleModel({
      style: RecordOrderCardStyle.onlyDetail,
      details: [new RecordOrderCardDetailModel({ title: '快递运单', value: 'SF123', canCopy: true })],
    });
    render(<RecordOrderCardWidget status={status} />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(write).toHaveBeenCalled());
    // The write is recorded before its rejection is handled. Waiting for a timer lets the pending
    // promise callbacks run first, so a wrong tip would be seen by the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Toast.showTip).not.toHaveBeenCalled();
  });
});
