import { isJsonObject, type JsonObject, type JsonValue } from '@/model';

/** The JSON-object elements of a list read into entities, in order; anything else is skipped. */
export function readObjects<T>(list: JsonValue | undefined, read: (json: JsonObject) => T): T[] {
  return Array.isArray(list) ? list.filter(isJsonObject).map(read) : [];
}
