import { dictionaryMerge } from './dictionaryMerge';

type AnyMap = ReadonlyMap<unknown, unknown> | { readonly [key: string]: unknown };

function entriesOf(map: AnyMap): Iterable<[unknown, unknown]> {
  return map instanceof Map ? map.entries() : Object.entries(map);
}

/** A new map of texts in the source's key order: null keys skipped, other keys and values as their text form. */
function toStringMap(map: AnyMap): Map<string, string> {
  const result = new Map<string, string>();
  for (const [key, value] of entriesOf(map)) {
    if (key === null || key === undefined) continue;
    result.set(String(key), value === undefined ? 'null' : String(value));
  }
  return result;
}

export const Dictionary = { toStringMap, merge: dictionaryMerge };
