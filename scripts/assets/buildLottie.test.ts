// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import type { LottiePlayer } from 'lottie-web';
import { buildLottie } from './buildLottie';

let lottie: LottiePlayer;

beforeAll(async () => {
  // The player probes a 2D canvas when it loads; jsdom has none, and the SVG renderer needs none.
  HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined })) as unknown as HTMLCanvasElement['getContext'];
  lottie = (await import('lottie-web')).default;
});

function play(data: object, frame: number): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData: data });
  animation.goToAndStop(frame, true);
  expect(animation.totalFrames).toBe(40);
  return container;
}

describe('buildLottie', () => {
  const data = buildLottie({ width: 200, height: 100, frames: 40, colours: ['#FFE744', '#44F8FF', '#FE76A6'], turns: 1 });

  it('plays in the app player with one filled path per colour', () => {
    const paths = [...play(data, 0).querySelectorAll('path')];
    // The player paints the first shape last, on top; the order does not matter here.
    expect(paths.map((p) => p.getAttribute('fill')).sort()).toEqual(['rgb(254,118,166)', 'rgb(255,231,68)', 'rgb(68,248,255)']);
  });

  it('moves: the group grows from nothing and turns', () => {
    const transformAt = (frame: number) => play(data, frame).querySelector('svg > g > g')!.getAttribute('transform');
    expect(transformAt(0)).toMatch(/^matrix\(0,0,0,0,/);
    expect(transformAt(20)).not.toBe(transformAt(39));
    expect(transformAt(20)).not.toMatch(/^matrix\(0,0,0,0,/);
  });
});
