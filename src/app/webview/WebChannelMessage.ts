/** A message a web page posted to one of the app's channels. */
export interface WebChannelMessage {
  channel: string;
  /** The text the page sent ("" when it sent none). */
  message: string;
  /** Origin of the page that sent it. */
  origin: string;
}

/** Calls the page's `callJS` with the token, or with nothing when nobody is logged in. */
export type CallJS = (token: string | null) => void;

/** Reads the `{ channel, message }` shape the page-side script posts; null for anything else. */
export function readChannelMessage(data: unknown, origin: string): WebChannelMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as Record<string, unknown>;
  if (typeof channel !== 'string') return null;
  return { channel, message: typeof message === 'string' ? message : '', origin };
}
