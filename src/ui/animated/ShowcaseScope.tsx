/*
 * Passes a page's tour to its steps through React context, without props in between.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ShowcaseTour } from './ShowcaseTour';

const TourContext = createContext<ShowcaseTour | null>(null);

/** Gives the steps inside a page the page's tour. */
export function ShowcaseScope({ tour, children }: { tour: ShowcaseTour; children: ReactNode }) {
  return <TourContext.Provider value={tour}>{children}</TourContext.Provider>;
}

/**
 * Null outside a scope; a step then shows just its target.
 */
export function useShowcaseTour(): ShowcaseTour | null {
  return useContext(TourContext);
}
