import { action, makeObservable, observable, reaction } from 'mobx';
import { LogD } from '@/core/log/LogD';
import type { SmokeBoxEntity } from '@/model';
import { RowMemory } from '@/ui/list/RowMemory';
import { intNumber } from '@/model';

/** Seconds left, once a second down to 0, from the value it was started with. */
class SecondsCountdown {
  remaining = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(start: number) {
    makeObservable<SecondsCountdown, 'tick'>(this, { remaining: observable, tick: action });
    if (start <= 0) return;
    this.remaining = start;
    LogD(`倒计时剩余 ${start}`);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.remaining = Math.max(0, this.remaining - 1);
    if (this.remaining === 0) this.stop();
  }
}

type PoolKey = NonNullable<SmokeBoxEntity['id']> | SmokeBoxEntity;

const poolKey = (pool: SmokeBoxEntity): PoolKey => pool.id ?? pool;

/**
 * The limited-time pools' countdowns, kept for the list's rows: each starts when its pool first
 * arrives, runs while its card is scrolled away, and ignores the seconds of later reloads.
 */
export class PoolCountdowns {
  private readonly kept = new RowMemory<PoolKey, SecondsCountdown>((countdown) => countdown.stop());
  private readonly stopFollowing: () => void;

  constructor(rows: () => readonly SmokeBoxEntity[]) {
    this.stopFollowing = reaction(rows, (pools) => this.follow(pools), { fireImmediately: true });
  }

  /** Seconds left of the pool's countdown; 0 for a pool without one. */
  remaining(pool: SmokeBoxEntity): number {
    return this.kept.peek(poolKey(pool))?.remaining ?? 0;
  }

  dispose(): void {
    this.stopFollowing();
    this.kept.clear();
  }

  private follow(pools: readonly SmokeBoxEntity[]): void {
    this.kept.keepOnly(pools.map(poolKey));
    for (const pool of pools) {
      if (pool.expiredSecond >= 1) this.kept.of(poolKey(pool), () => new SecondsCountdown(intNumber(pool.expiredSecond)));
    }
  }
}
