import { scrubText } from './Scrub';

/** Writes the new current route's name; only in development builds. */
export function routeLog(routeName: string): void {
  if (import.meta.env.DEV) console.log(scrubText(routeName));
}
