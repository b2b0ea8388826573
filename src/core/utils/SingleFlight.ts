/**
 * One action at a time: an activation while the previous one's answer is still being handled does
 * nothing. The guard is taken synchronously, so a second tap in the same frame finds it taken.
 */
export class SingleFlight {
  private running = false;

  /** Runs `action` unless one runs; answers whether it ran. */
  async run(action: () => unknown): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
    return true;
  }
}
