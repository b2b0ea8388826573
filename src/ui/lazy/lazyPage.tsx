import type { ReactNode } from 'react';
import { Chunk } from './Chunk';
import { ChunkGate } from './ChunkGate';

export interface LazyPage {
  /** A route builder: the page at once when its code is here, else a placeholder that becomes the page. */
  readonly builder: () => ReactNode;
  /** The same for a tab of the shell, whose placeholder has no back bar. */
  readonly tab: () => ReactNode;
  /** Fetches the page's code ahead of use; never fails. */
  readonly preload: () => Promise<void>;
}

/** A page whose code is fetched when it is first opened; `build` runs once per opening, like a builder. */
export function lazyPage<M>(fetch: () => Promise<M>, build: (module: M) => ReactNode): LazyPage {
  const chunk = new Chunk(fetch);
  const make = (frame: 'page' | 'tab') => {
    const ready = chunk.module;
    if (ready !== undefined) return build(ready);
    let made: { content: ReactNode } | null = null;
    const buildOnce = (module: M) => (made ??= { content: build(module) }).content;
    return <ChunkGate chunk={chunk} render={buildOnce} frame={frame} />;
  };
  return {
    builder: () => make('page'),
    tab: () => make('tab'),
    preload: () => chunk.load().then(
      () => undefined,
      () => undefined,
    ),
  };
}
