import { useEffect, useState } from 'react';
import { LogD } from '@/core/log/LogD';

/**
 * Seconds left of a countdown started from `start` at the first render; later values of `start`
 * are ignored (the card counts on its own clock). Below 1 nothing counts.
 */
export function useCountdown(start: number): number {
  const [initial] = useState(start);
  const [remaining, setRemaining] = useState(initial > 0 ? initial : 0);
  useEffect(() => {
    if (initial <= 0) return undefined;
    LogD(`倒计时剩余 ${initial}`);
    const timer = setInterval(() => {
      setRemaining((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [initial]);
  return remaining;
}
