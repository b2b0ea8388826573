import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, type JsonObject } from '@/model/json/JsonCodec';

/**
 * The records of a good answer (no error, status 1, data present): the objects of `data.list`,
 * or of `data` itself when `listKey` is null. Any other answer has none.
 */
export function readRows<T>(response: BasicResponse, read: (json: JsonObject) => T, listKey: string | null = 'list'): T[] {
  if (response.error || response.status !== 1 || response.data == null) return [];
  const list = listKey === null ? response.data : isJsonObject(response.data) ? response.data[listKey] : undefined;
  return Array.isArray(list) ? list.filter(isJsonObject).map(read) : [];
}
