export type ChunkState<M> =
  | { readonly phase: 'idle' | 'loading' }
  | { readonly phase: 'loaded'; readonly module: M }
  | { readonly phase: 'failed'; readonly error: unknown };

/**
 * A part of the app fetched on first use: one fetch at a time, kept once it has arrived. After a
 * failure (offline) the next `load` fetches again; the browser does not keep a failed fetch.
 */
export class Chunk<M> {
  private state: ChunkState<M> = { phase: 'idle' };
  private pending: Promise<M> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<M>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ChunkState<M> => this.state;

  /** The module once it has arrived. */
  get module(): M | undefined {
    return this.state.phase === 'loaded' ? this.state.module : undefined;
  }

  load(): Promise<M> {
    if (this.state.phase === 'loaded') return Promise.resolve(this.state.module);
    if (!this.pending) {
      this.pending = this.fetch().then(
        (module) => {
          this.set({ phase: 'loaded', module });
          return module;
        },
        (error: unknown) => {
          this.pending = null;
          this.set({ phase: 'failed', error });
          throw error;
        },
      );
      this.set({ phase: 'loading' });
    }
    return this.pending;
  }

  private set(state: ChunkState<M>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
