import { useLayoutEffect, useRef } from 'react';

/** How a line that is `distance` pixels wider than its box moves, one round of an endless loop. */
export type SlideMotion = (distance: number) => { frames: Keyframe[]; duration: number };

/** Moves a one-line text that does not fit its box by `motion`; a text that fits stays still. */
export function useSlidingLine(text: string, motion: SlideMotion) {
  const viewport = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = viewport.current;
    const element = line.current;
    if (!box || !element || typeof element.animate !== 'function') return;
    const distance = element.scrollWidth - box.clientWidth;
    if (distance <= 0) return;
    const { frames, duration } = motion(distance);
    const animation = element.animate(frames, { duration, iterations: Infinity });
    return () => animation.cancel();
  }, [text, motion]);
  return { viewport, line };
}
