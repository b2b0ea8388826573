import { webAddress } from './webAddress';

// Schemes that run or read something inside the app's own context; never handed to the system.
// `intent:` and `content:` reach Android components and files directly.
const REFUSED = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:', 'intent:', 'content:', 'vbscript:']);

/** The text as another app's address (its own scheme, such as a payment app's), or null. */
export function appAddress(text: string): URL | null {
  if (webAddress(text)) return null;
  try {
    const url = new URL(text.trim());
    return REFUSED.has(url.protocol) ? null : url;
  } catch {
    return null;
  }
}
