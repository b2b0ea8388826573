// Keeps secrets out of log lines and error reports: tokens, keys, passwords, codes, phone and
// identity numbers, device identifiers, and every query string.

export const REDACTED = '[redacted]';

const SECRET_KEY =
  /token|secret|passw|pwd|phone|mobile|imei|oaid|android_?id|vendor|device|sign|ticket|randstr|authori|open_?id|card|identity|id_?no|cookie|session|code|key|params|query|fragment/i;

const PATTERNS: [RegExp, string][] = [
  // Query string and fragment of any address, absolute or a bare path (the envelope, tokens and
  // ids travel there; report spans and navigation crumbs carry same-origin paths without a host).
  [/([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)([?#])[^\s"'<>]*/gi, `$1$2${REDACTED}`],
  [/(?<=^|[\s"'([{,=])(\/[^\s?#"'<>]*)([?#])[^\s"'<>]*/g, `$1$2${REDACTED}`],
  // key=value and "key": "value" pairs under a secret-looking key.
  [/\b(\w*(?:token|secret|passw|pwd|sign|key|code|ticket|imei|phone|mobile|card)\w*)=([^&\s"']*)/gi, `$1=${REDACTED}`],
  [/("\w*(?:token|secret|passw|pwd|sign|key|code|ticket|imei|phone|mobile|card)\w*"\s*:\s*)"[^"]*"/gi, `$1"${REDACTED}"`],
  // Resident identity numbers (18 characters) and mainland mobile numbers.
  [/(?<![0-9A-Za-z])[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}[\dXx](?![0-9A-Za-z])/g, REDACTED],
  [/(?<!\d)(?:\+?86[- ]?)?1[3-9]\d{9}(?!\d)/g, REDACTED],
  // Long opaque runs of letters and digits: tokens, keys, hex digests (not paths or identifiers).
  [/(?=[A-Za-z+_-]*\d)(?=[0-9+_-]*[A-Za-z])[A-Za-z0-9+_-]{24,}={0,2}/g, REDACTED],
];

export function scrubText(text: string): string {
  return PATTERNS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/** An address without its query string and fragment. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a value with secret-keyed entries redacted and every text scrubbed. */
export function scrubValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  const entries: Iterable<[unknown, unknown]> = value instanceof Map ? value.entries() : Object.entries(value);
  const result: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    const name = String(key);
    result[name] = isSecretKey(name) ? REDACTED : scrubValue(item, seen);
  }
  return result;
}
