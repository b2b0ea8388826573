import { useEffect, useState } from 'react';
import type { NavEntry } from './NavigationTypes';

/**
 * Whether input is held off: from any change of the stack until its transition has run, so a tap
 * meant for one entry never lands on the next. The first entries appear without a transition.
 */
export function useTransitionShield(entries: readonly NavEntry[], transitionMillis: number): boolean {
  const [state, setState] = useState({ entries, shielded: false });
  let current = state;
  if (state.entries !== entries) {
    current = { entries, shielded: true };
    setState(current);
  }
  useEffect(() => {
    if (!current.shielded) return;
    const timer = setTimeout(() => setState((now) => (now.entries === current.entries ? { ...now, shielded: false } : now)), transitionMillis);
    return () => clearTimeout(timer);
  }, [current, transitionMillis]);
  return current.shielded;
}
