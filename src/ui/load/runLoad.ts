import type { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonValue } from '@/model/json/JsonCodec';
import { failureMessage, LOAD_FAILED_TEXT } from './failureMessage';
import type { LoadState } from './LoadState';

export interface RunLoadOptions<T> {
  /** A decoded success that means "no data": the state becomes empty. */
  isEmpty?: (value: T) => boolean;
  /** The status of success; 1 for nearly every call. */
  successStatus?: number;
}

/** The outcome of `runLoad`: the read value when the load settled as loaded or empty. */
export type LoadResult<T> = { ok: true; value: T } | { ok: false };

/**
 * Runs one load through `state`. Failed: a transport error, an undecodable answer, another status
 * than success, a request that throws, or data that `read` rejects (it returns undefined or
 * throws) — with the answer's message, else "网络不给力，请稍后重试". A null answer (nothing was
 * sent, e.g. no token) leaves the state idle. A load outrun by a later one changes nothing and
 * gives `{ ok: false }`.
 */
export async function runLoad<T>(
  state: LoadState,
  request: () => Promise<BasicResponse | null>,
  read: (data: JsonValue, response: BasicResponse) => T | undefined,
  { isEmpty, successStatus = 1 }: RunLoadOptions<T> = {},
): Promise<LoadResult<T>> {
  const ticket = state.start();
  let response: BasicResponse | null;
  try {
    response = await request();
  } catch {
    state.fail(ticket, LOAD_FAILED_TEXT);
    return { ok: false };
  }
  if (!response) {
    state.finish(ticket, 'idle');
    return { ok: false };
  }
  if (response.error || response.status !== successStatus) {
    state.fail(ticket, failureMessage(response, LOAD_FAILED_TEXT));
    return { ok: false };
  }
  let value: T | undefined;
  try {
    value = read(response.data, response);
  } catch {
    value = undefined;
  }
  if (value === undefined) {
    state.fail(ticket, LOAD_FAILED_TEXT);
    return { ok: false };
  }
  if (!state.finish(ticket, isEmpty?.(value) ? 'empty' : 'loaded')) return { ok: false };
  return { ok: true, value };
}
