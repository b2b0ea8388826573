import { useEffect, useState } from 'react';

export interface Tween {
  from: number;
  to: number;
  /** Clock time (performance.now) when the move began. */
  since: number;
}

/** The value moving linearly from `from` to `to` over `millis`, redrawn every frame until it arrives. */
export function useTweenValue({ from, to, since }: Tween, millis: number): number {
  const [now, setNow] = useState(() => performance.now());
  useEffect(() => {
    let frame = 0;
    const step = () => {
      const time = performance.now();
      setNow(time);
      if (time - since < millis) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [from, to, since, millis]);
  const progress = Math.min(1, Math.max(0, (now - since) / millis));
  return from + (to - from) * progress;
}
