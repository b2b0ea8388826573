import { createContext, useContext } from 'react';
import type { NavEntry } from './NavigationTypes';

/** The stack entry a view is rendered in. */
export const PageEntryContext = createContext<NavEntry | null>(null);

/** Name and arguments of the route the calling view belongs to ('' outside a page). */
export function usePageRoute(): { name: string; args: unknown } {
  const entry = useContext(PageEntryContext);
  return entry?.kind === 'page' ? { name: entry.name, args: entry.args } : { name: '', args: undefined };
}
