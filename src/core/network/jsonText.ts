import { encodeJson, JsonDouble, type JsonValue } from '@/model/json/JsonCodec';

/** A decoded value as text, the way the server's JSON spells it: 1, 1.0, true, null; lists and maps as JSON. */
export function jsonText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null || value instanceof JsonDouble || typeof value === 'object') return encodeJson(value);
  return String(value);
}
