/*
 * Drives one player for as long as the component is mounted: a delayed first play, then an
 * interval that stops the video and plays it again after a gap, until cleanup cancels the timers.
 */
import { useEffect, useState } from 'react';
import { LogD } from '@/core/log/LogD';
import { TransparentVideoPlayer } from '@/ui/video/TransparentVideoPlayer';

const ASSET = 'assets/media/video.mp4';
const START_DELAY = 100;
const PERIOD = 7000;
const GAP = 1000;

/** The page's looping transparent video: starts shortly after the first frame, restarts every 7 s after a 1 s pause. */
export function useVideoCycle(): TransparentVideoPlayer {
  const [player] = useState(() => new TransparentVideoPlayer());
  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const playAsset = async () => {
      if (!alive) return;
      const answer = await player.play({ asset: ASSET });
      if (answer.status === 'failure') LogD(`errorMsg = ${answer.errorMsg ?? ''}`);
    };
    timers.push(
      setTimeout(() => {
        void playAsset();
        // The first play comes at 100 ms; stops follow at 7100 and 14100, and replays at 8100 and
        // 15100.
        const ticker = setInterval(() => {
          player.stop();
          timers.push(setTimeout(() => void playAsset(), GAP));
        }, PERIOD);
        timers.push(ticker);
      }, START_DELAY),
    );
    return () => {
      alive = false;
      // The interval is in this list too: browsers keep timeouts and intervals in one id pool, so
      // clearTimeout cancels both.
      for (const timer of timers) clearTimeout(timer);
      player.stop();
    };
  }, [player]);
  return player;
}
