import { scrubText } from './Scrub';

/** The navigation layer's own log writer: its messages never reach the console. */
export function localLogWriter(_text: string, _isError = false): void {}

/** Writes the new current route's name; only in development builds. */
export function routeLog(routeName: string): void {
  if (import.meta.env.DEV) console.log(scrubText(routeName));
}
