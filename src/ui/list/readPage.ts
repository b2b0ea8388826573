import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, type JsonObject } from '@/model/json/JsonCodec';
import type { PageAnswer } from './Paging';

export const defaultFailureText = '网络不给力，请稍后重试';

/** What a failed answer tells the user: the pipeline's or the server's message, else the default. */
export function failureText(response: BasicResponse): string {
  const message = response.error ? response.error.message : response.message;
  return message && message !== 'null' ? message : defaultFailureText;
}

/**
 * The records of a good answer (no error, status 1): the objects of `data.list`, or of `data`
 * itself when `listKey` is null. An answer whose list is not a list failed, like a bad status.
 */
export function readPage<T>(response: BasicResponse | null, read: (json: JsonObject) => T, listKey: string | null = 'list'): PageAnswer<T> {
  if (!response) return null;
  if (response.error || response.status !== 1) return { failure: failureText(response) };
  const list = listKey === null ? response.data : isJsonObject(response.data) ? response.data[listKey] : undefined;
  if (!Array.isArray(list)) return { failure: defaultFailureText };
  return { rows: list.filter(isJsonObject).map(read) };
}
