import { useEffect, type RefObject } from 'react';
import { LogD } from '@/core/log/LogD';

const START_DELAY = 100;
const PERIOD = 7000;
const GAP = 1000;

/** Plays the page's looping video: starts shortly after the first frame, restarts every 7 s after a 1 s pause. */
export function useVideoCycle(video: RefObject<HTMLVideoElement | null>): void {
  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const play = () => {
      const element = video.current;
      if (!alive || !element) return;
      element.play()?.catch((error: unknown) => LogD(`errorMsg = ${error instanceof Error ? error.message : String(error)}`));
    };
    timers.push(
      setTimeout(() => {
        play();
        const ticker = setInterval(() => {
          const element = video.current;
          element?.pause();
          if (element) element.currentTime = 0;
          timers.push(setTimeout(play, GAP));
        }, PERIOD);
        timers.push(ticker);
      }, START_DELAY),
    );
    return () => {
      alive = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [video]);
}
