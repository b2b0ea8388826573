/**
 * The named entries of a route argument passed as a plain map; null for anything else. Readers
 * still check each entry's type: a route named by a link may be handed anything.
 */
export function argumentRecord(raw: unknown): Readonly<Record<string, unknown>> | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw) || raw instanceof Map) return null;
  return Object.fromEntries(Object.entries(raw));
}
