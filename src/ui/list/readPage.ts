import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, type JsonObject } from '@/model/json/JsonCodec';
import { failureMessage, LOAD_FAILED_TEXT, loginEnded } from '../load/failureMessage';
import type { PageAnswer } from './Paging';

/**
 * The records of a good answer (no error, status 1): the objects of `data.list`, or of `data`
 * itself when `listKey` is null. An answer whose list is not a list failed, like a bad status.
 */
export function readPage<T>(response: BasicResponse | null, read: (json: JsonObject) => T, listKey: string | null = 'list'): PageAnswer<T> {
  if (!response) return null;
  if (response.error || response.status !== 1) {
    const failure = failureMessage(response, LOAD_FAILED_TEXT);
    return loginEnded(response) ? { failure, loginEnded: true } : { failure };
  }
  const list = listKey === null ? response.data : isJsonObject(response.data) ? response.data[listKey] : undefined;
  if (!Array.isArray(list)) return { failure: LOAD_FAILED_TEXT };
  return { rows: list.filter(isJsonObject).map(read) };
}
