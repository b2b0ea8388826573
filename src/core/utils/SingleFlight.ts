/** A burst of taps is one intent: an answer quicker than this does not free the action for the burst's next tap. */
const BURST_MILLIS = 500;

/**
 * One action at a time: an activation while the previous one's answer is still being handled does
 * nothing, nor does one from the same burst of taps. The guard is taken synchronously, so a second
 * tap in the same frame finds it taken.
 */
export class SingleFlight {
  private running = false;
  private startedAt = Number.NEGATIVE_INFINITY;

  /** Runs `action` unless one runs or one started within the burst; answers whether it ran. */
  async run(action: () => unknown): Promise<boolean> {
    const now = Date.now();
    if (this.running || now - this.startedAt < BURST_MILLIS) return false;
    this.running = true;
    this.startedAt = now;
    try {
      await action();
    } finally {
      this.running = false;
    }
    return true;
  }
}
