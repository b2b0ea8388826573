/** `Dictionary.merge`: sets every entry of other, in its order, into map; a key already there keeps its place. */
export function dictionaryMerge<V>(map: Map<string, V>, other: ReadonlyMap<string, V> | { readonly [key: string]: V }): void {
  const entries = other instanceof Map ? other.entries() : Object.entries(other);
  for (const [key, value] of entries) map.set(key, value);
}
