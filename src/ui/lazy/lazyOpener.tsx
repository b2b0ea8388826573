import { useContext, useEffect, useSyncExternalStore } from 'react';
import { LogD } from '@/core/log/LogD';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageEntryContext } from '@/core/navigation/PageEntryContext';
import { Chunk } from './Chunk';
import { ChunkPlaceholder } from './ChunkPlaceholder';

/**
 * Opens what `open` shows from a module fetched on first use (a family of dialogs): at once when the
 * code is here, else behind a waiting layer of its own that takes the taps meanwhile and, offline,
 * shows the failure with a retry. `abandoned` runs when the user closes that layer instead.
 */
export type LazyOpen<M> = (open: (module: M) => void, abandoned?: () => void) => void;

export function lazyOpener<M>(fetch: () => Promise<M>): LazyOpen<M> {
  const chunk = new Chunk(fetch);
  return (open, abandoned) => {
    const ready = chunk.module;
    if (ready !== undefined) {
      open(ready);
      return;
    }
    let opened = false;
    const openOnce = (module: M) => {
      if (opened) return;
      opened = true;
      open(module);
    };
    void AppNavigator.showDialog(() => <ChunkWait chunk={chunk} open={openOnce} />, { barrierDismissible: false, name: 'ChunkWait' }).then(() => {
      if (!opened) abandoned?.();
    });
  };
}

const topEntry = () => AppNavigator.stack.at(-1);

function ChunkWait<M>({ chunk, open }: { chunk: Chunk<M>; open: (module: M) => void }) {
  const entry = useContext(PageEntryContext);
  const state = useSyncExternalStore(chunk.subscribe, chunk.snapshot);
  const top = useSyncExternalStore(AppNavigator.subscribe, topEntry);
  useEffect(() => {
    // The waiting layer gives way to what it waited for where it stands: when a page has been
    // opened above it meanwhile, only once that page has closed again.
    if (state.phase !== 'loaded' || !entry || top !== entry) return;
    AppNavigator.close(entry);
    open(state.module);
  }, [entry, open, state, top]);
  useEffect(() => {
    if (state.phase === 'idle') chunk.load().catch(LogD);
  }, [chunk, state.phase]);
  if (state.phase === 'loaded') return null;
  return <ChunkPlaceholder frame="overlay" failed={state.phase === 'failed'} onRetry={() => void chunk.load().catch(LogD)} />;
}
