import { useCallback, useState } from 'react';
import type { NavEntry } from './NavigationTypes';

/**
 * A stack entry as drawn. A popped page stays drawn while it slides out ("out"); a replaced one
 * stays under its successor until that has slid in ("under"). Overlays go at once.
 */
export interface StackLayer {
  readonly entry: NavEntry;
  readonly leaving: false | 'out' | 'under';
}

function mergeLayers(drawn: readonly StackLayer[], entries: readonly NavEntry[]): StackLayer[] {
  const live = new Set(entries);
  const known = new Set(drawn.map((layer) => layer.entry));
  const appended = entries.filter((entry) => !known.has(entry));
  const kept = drawn.flatMap((layer): StackLayer[] => {
    if (live.has(layer.entry)) return [{ entry: layer.entry, leaving: false }];
    if (layer.leaving) return [layer];
    if (layer.entry.kind !== 'page') return [];
    return [{ entry: layer.entry, leaving: appended.length > 0 ? 'under' : 'out' }];
  });
  return [...kept, ...appended.map((entry) => ({ entry, leaving: false as const }))];
}

/** The layers to draw for the navigator's entries, and the call that drops a layer that has left. */
export function useStackLayers(entries: readonly NavEntry[]): { layers: readonly StackLayer[]; finish: (entry: NavEntry) => void } {
  const [drawn, setDrawn] = useState(() => ({ entries, layers: mergeLayers([], entries) }));
  let current = drawn;
  if (drawn.entries !== entries) {
    current = { entries, layers: mergeLayers(drawn.layers, entries) };
    setDrawn(current);
  }
  const finish = useCallback((entry: NavEntry) => {
    setDrawn((state) => {
      const layers = state.layers.filter((layer) => layer.entry !== entry || !layer.leaving);
      return layers.length === state.layers.length ? state : { ...state, layers };
    });
  }, []);
  return { layers: current.layers, finish };
}
