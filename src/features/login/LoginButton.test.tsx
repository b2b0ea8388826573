/*
 * Renders the button under different configurations and checks its text, its picture and whether a
 * tap gets through. Configurations come from JSON, so the cases also cover the mapping from server
 * keys to the properties the button reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoginConfigEntity, type JsonObject } from '@/model';
import { LoginButton } from './LoginButton';

const config = (json: JsonObject) => LoginConfigEntity.fromJson(json);
const images = { used_image_url: 'https://cdn.example/on.png', disable_image_url: 'https://cdn.example/off.png' };

describe('LoginButton', () => {
  // Null and an unknown style such as 7 fall back to the default title, while style 1 shows its
  // desc even when that is empty.
  it.each([
    ['no configuration', null, '登录'],
    ['style 1', config({ style: 1, desc: '一键登录' }), '一键登录'],
    ['style 1 without desc', config({ style: 1 }), ''],
    ['an unknown style', config({ style: 7, desc: '一键登录' }), '登录'],
  ])('%s shows the text %j', (_case, look, text) => {
    render(<LoginButton config={look} enabled onTap={() => undefined} />);
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  it.each([
    [true, 'https://cdn.example/on.png'],
    [false, 'https://cdn.example/off.png'],
  ])('style 2 enabled=%s draws %s', (enabled, url) => {
    const { container } = render(<LoginButton config={config({ style: 2, ...images })} enabled={enabled} onTap={() => undefined} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(url);
  });

  // Both looks are tried because each renders its own button element. The first click must be
  // dropped, so the total after the second is one.
  it.each([null, config({ style: 2, ...images })])('a tap acts only while enabled (%#)', (look) => {
    const onTap = vi.fn();
    const { rerender } = render(<LoginButton config={look} enabled={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    rerender(<LoginButton config={look} enabled onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
