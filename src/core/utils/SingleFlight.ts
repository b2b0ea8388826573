/**
 * How long a burst of taps on one button lasts: an action that must not repeat within a double tap
 * (an order, a toggle) stays taken this long after its activation, however quickly it was answered.
 */
export const TAP_BURST_MILLIS = 500;

/**
 * One action at a time: an activation while the previous one's answer is still being handled does
 * nothing, nor, when built with `burstMillis`, one that comes within that time of the previous
 * activation. The guard is taken synchronously, so a second tap in the same frame finds it taken.
 */
export class SingleFlight {
  private running = false;
  private startedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly burstMillis = 0) {}

  /** Runs `action` unless one runs or one started within the burst; answers whether it ran. */
  async run(action: () => unknown): Promise<boolean> {
    const now = Date.now();
    if (this.running || now - this.startedAt < this.burstMillis) return false;
    this.running = true;
    this.startedAt = now;
    try {
      await action();
    } finally {
      this.running = false;
    }
    return true;
  }

  /** Ends the burst of taps early: the user has left the app and come back since. */
  endBurst(): void {
    this.startedAt = Number.NEGATIVE_INFINITY;
  }
}
