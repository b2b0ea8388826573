import type { BasicResponse } from '@/core/network/BasicResponse';

/** What a failed load says when the answer brought no text of its own. */
export const LOAD_FAILED_TEXT = '网络不给力，请稍后重试';
/** What a failed tap says when neither the answer nor the screen has a text. */
export const TAP_FAILED_TEXT = '操作失败，请稍后重试';

/**
 * The answer's message for the user, else `fallback`. The pipeline writes the text "null" for an
 * answer without message, which must never reach the screen.
 */
export function failureMessage(response: BasicResponse | null | undefined, fallback: string): string {
  const message = response?.message?.trim();
  return message && message !== 'null' ? message : fallback;
}

/**
 * The tip after a tap: a failed answer always says something (its message, else `fallback`, the
 * screen's own text where it has one); a good answer its message, if any. An ended login says so
 * too, unless the forced-offline dialog already does.
 */
export function tapMessage(response: BasicResponse, fallback: string = TAP_FAILED_TEXT): string {
  if (response.forcedOffline) return '';
  return failureMessage(response, response.error || response.status !== 1 ? fallback : '');
}

/** The server ended the login (-1001, or -1002 from another device): only a new login helps. */
export function loginEnded(response: BasicResponse | null | undefined): boolean {
  return !!response && !response.error && (response.status === -1001 || response.status === -1002);
}
