/*
 * Pins down when ImageWidget shows its shimmer, its picture or nothing, with load and error events
 * fired by hand. A missing or refused address leaves only the shimmer, an mp4 address draws
 * neither, and a usable one shimmers until its load event. The last case covers the memory of
 * loaded addresses, which outlives a single mounted widget.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageWidget } from './ImageWidget';

describe('ImageWidget', () => {
  it('shimmers in place of a missing address, with square corners by default', () => {
    const { container } = render(<ImageWidget url={null} width={80} height={60} />);
    expect(screen.getByTestId('skeleton').style.width).toBe('80px');
    // Accepts both spellings, as DOM implementations differ in whether a zero radius reads back
    // with a unit.
    expect(['0', '0px']).toContain((container.firstChild as HTMLElement).style.borderRadius);
  });

  // The second address ends in .png yet draws nothing either: its name contains mp4, so the check
  // does not rest on a .mp4 extension.
  it.each(['https://cdn.example/a.mp4', 'https://cdn.example/pmp4.png'])('draws nothing for %s', (url) => {
    const { container } = render(<ImageWidget url={url} width={80} height={60} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('shimmers until the picture has loaded, then shows it on its colour inside the corners', () => {
    const { container } = render(<ImageWidget url="https://cdn.example/a.png" width={80} height={60} color="#ffffff" borderRadius={8} />);
    const picture = container.querySelector('img') as HTMLImageElement;
    const shimmer = screen.getByTestId('skeleton');
    // closest tests the element itself and its ancestors, so null means that nothing hides the
    // shimmer.
    expect(shimmer.closest('[hidden]')).toBeNull();
    fireEvent.load(picture);
    // The shimmer is hidden, not removed: a finger resting on it keeps its touch.
    expect(container.contains(shimmer)).toBe(true);
    expect(shimmer.closest('[hidden]')).not.toBeNull();
    expect(picture.style.visibility).toBe('');
    // The #ffffff passed in reads back in rgb form.
    expect((picture.parentElement as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
    expect((container.firstChild as HTMLElement).style.borderRadius).toBe('8px');
  });

  // Left is the url prop, right the src expected on the img, with null for no img at all. An https
  // address passes unchanged and a path under assets/ gains a leading slash; plain words, paths
  // with .. and the javascript and data schemes leave only the shimmer.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['assets/imgs/home/hot.png', '/assets/imgs/home/hot.png'],
    ['爆款', null],
    ['', null],
    ['../secret.png', null],
    ['assets/../../x.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
  ])('the picture %j loads from %j', (url, src) => {
    const { container } = render(<ImageWidget url={url} width={80} height={60} />);
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
    if (src === null) expect(screen.getByTestId('skeleton')).toBeTruthy();
  });

  it('keeps shimmering when the picture fails', () => {
    const { container } = render(<ImageWidget url="https://cdn.example/broken.png" width={80} height={60} />);
    // The shimmer was already showing, as no load event came; the error must not take it away.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('skeleton').closest('[hidden]')).toBeNull();
  });

  it('shows a picture that loaded before at once when its row is mounted again, and not one that failed since', () => {
    // No other case uses this address, because the loaded state outlives a mount and would carry
    // over between cases.
    const url = 'https://cdn.example/remounted.png';
    const first = render(<ImageWidget url={url} width={80} height={60} />);
    fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
    first.unmount();
    const again = render(<ImageWidget url={url} width={80} height={60} />);
    // No load event is fired for this second mount, so the hidden shimmer proves that the first
    // load was remembered.
    expect(screen.getByTestId('skeleton').closest('[hidden]')).not.toBeNull();
    fireEvent.error(again.container.querySelector('img') as HTMLImageElement);
    again.unmount();
    render(<ImageWidget url={url} width={80} height={60} />);
    // The error on the second mount cleared that memory, so the third mount shimmers again.
    expect(screen.getByTestId('skeleton').closest('[hidden]')).toBeNull();
  });
});
