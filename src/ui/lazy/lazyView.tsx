import type { ComponentType } from 'react';
import { Chunk } from './Chunk';
import { ChunkGate } from './ChunkGate';

/** A dialog or sheet view whose code is fetched when it is first shown. */
export function lazyView<P extends object>(fetch: () => Promise<ComponentType<P>>): ComponentType<P> {
  const chunk = new Chunk(fetch);
  return function LazyView(props: P) {
    return <ChunkGate chunk={chunk} render={(View) => <View {...props} />} frame="overlay" />;
  };
}
