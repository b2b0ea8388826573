import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LogD } from '@/core/log/LogD';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { PageEntryContext } from '@/core/navigation/PageEntryContext';
import type { Chunk } from './Chunk';
import { ChunkPlaceholder, type ChunkFrame } from './ChunkPlaceholder';
import styles from './ChunkGate.module.css';

/** How long content that replaced a placeholder takes no taps: a tap aimed at the placeholder must not land on it. */
const revealGuardMillis = 300;

export interface ChunkGateProps<M> {
  chunk: Chunk<M>;
  /** The content, from the module. */
  render: (module: M) => ReactNode;
  frame: ChunkFrame;
}

/** A placeholder until the chunk has arrived, a failure with retry when it cannot, then the content. */
export function ChunkGate<M>({ chunk, render, frame }: ChunkGateProps<M>) {
  const state = useSyncExternalStore(chunk.subscribe, chunk.snapshot);
  const [waited] = useState(state.phase !== 'loaded');
  useEffect(() => {
    if (state.phase === 'idle') chunk.load().catch(LogD);
  }, [chunk, state.phase]);
  if (state.phase === 'loaded') return <Arrived module={state.module} render={render} guarded={waited} />;
  return <ChunkPlaceholder frame={frame} failed={state.phase === 'failed'} onRetry={() => void chunk.load().catch(LogD)} />;
}

function Arrived<M>({ module, render, guarded }: { module: M; render: (module: M) => ReactNode; guarded: boolean }) {
  const entry = useContext(PageEntryContext);
  // Controllers put while the content is made belong to the entry, as they would had it been made at push.
  const content = entry ? LogicRegistry.runOwned(entry.owner, () => render(module)) : render(module);
  const [guard, setGuard] = useState(guarded);
  useEffect(() => {
    if (!guarded) return;
    const timer = setTimeout(() => setGuard(false), revealGuardMillis);
    return () => clearTimeout(timer);
  }, [guarded]);
  return (
    <>
      {content}
      {guard && <div className={styles.guard} data-testid="chunk-guard" />}
    </>
  );
}
