/*
 * Renders a single form field from template JSON and checks which callbacks it fires and what it
 * shows. Each test goes through `draw`, which hands back the mocked callbacks so their calls can
 * be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressTemplateList } from '@/model';
import { AddressInputWidget } from './AddressInputWidget';

function draw(json: Record<string, string | number | string[]>) {
  // `onPicture` resolves to true, the answer the widget takes as a successful upload.
  const handlers = { onChanged: vi.fn(), onSelectTap: vi.fn(), onSteamToggled: vi.fn(), onPicture: vi.fn().mockResolvedValue(true) };
  render(<AddressInputWidget field={AddressTemplateList.fromJson(json)} {...handlers} />);
  return handlers;
}

describe('AddressInputWidget', () => {
  it('toggles the Steam box only through the box, handing each new state on', () => {
    const handlers = draw({ type: 5, param: 'steam_url', value: '' });
    fireEvent.click(screen.getByText('我已核实，我的steam账号可以进行交易'));
    expect(handlers.onSteamToggled).not.toHaveBeenCalled();
    const box = screen.getByRole('button', { name: '我已核实' });
    fireEvent.click(box);
    fireEvent.click(box);
    // The first click reports true and the second false, so the box passes on its new state and
    // not the old one.
    expect(handlers.onSteamToggled.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [{ type: 1, title: '游戏账号', value: 'a' }, false],
    [{ type: 2, title: '游戏名称', value: '原神' }, true],
    [{ type: 7, title: '角色ID', value: '' }, false],
  ])('a field of kind %j opens a choice on tap: %s', (json, choice) => {
    const handlers = draw(json);
    const box = screen.getByLabelText(json.title) as HTMLInputElement;
    expect(box.readOnly).toBe(choice);
    // The tap handler sits on the element around the input, so the click is sent to the parent.
    fireEvent.click(box.parentElement as HTMLElement);
    expect(handlers.onSelectTap).toHaveBeenCalledTimes(choice ? 1 : 0);
  });

  it.each([
    ['请上传心愿清单的截图', 1],
    ['请上传库存截图', 0],
  ])('a picture field hinting "%s" shows the wish-list note %i times', (placeholder, count) => {
    draw({ type: 3, title: '截图', placeholder });
    expect(screen.queryAllByText('请将该商品在王者荣耀中加入心愿清单，否则将无法正常发货')).toHaveLength(count);
  });
});
