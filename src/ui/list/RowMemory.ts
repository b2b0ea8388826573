/**
 * What a row must keep while its view comes and goes (a virtual list unmounts rows that scroll
 * away): one value per row key, made when first asked for and let go when its row leaves the list.
 */
export class RowMemory<K, S> {
  private readonly kept = new Map<K, S>();

  constructor(private readonly release: (state: S) => void = () => {}) {}

  /** The row's state, made by `make` when the row has none yet. */
  of(key: K, make: () => S): S {
    let state = this.kept.get(key);
    if (state === undefined) {
      state = make();
      this.kept.set(key, state);
    }
    return state;
  }

  /** The row's state, if it has one. */
  peek(key: K): S | undefined {
    return this.kept.get(key);
  }

  /** Lets go of every row that is not among `keys`. */
  keepOnly(keys: Iterable<K>): void {
    const listed = new Set(keys);
    for (const [key, state] of this.kept) {
      if (listed.has(key)) continue;
      this.kept.delete(key);
      this.release(state);
    }
  }

  clear(): void {
    this.keepOnly([]);
  }
}
