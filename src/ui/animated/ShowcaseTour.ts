/** The steps of a page's guided tour; the page starts it and moves it on. */
export class ShowcaseTour {
  private steps: string[] = [];
  private position = -1;
  private readonly listeners = new Set<() => void>();

  /** The key of the step on show, or null when the tour is not running. */
  readonly current = (): string | null => this.steps[this.position] ?? null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  start(steps: readonly string[]): void {
    this.steps = [...steps];
    this.position = 0;
    this.emit();
  }

  /** Moves to the next step; after the last one the tour ends. */
  next(): void {
    if (this.position < 0) return;
    this.position = this.position + 1 < this.steps.length ? this.position + 1 : -1;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
