import { parse, stringify } from 'lossless-json';
import { fastDecode } from './fastDecode';
import { doubleText } from './NumberText';
import { JsonDouble, type JsonObject, type JsonValue } from './JsonValue';

export { JsonDouble, type JsonArray, type JsonObject, type JsonValue } from './JsonValue';

/** True for a plain decoded object: not an array, not a double, not a class instance. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A valid JSON number token is floating exactly when it has a fraction or an exponent.
const FLOATING_TOKEN = /[.eE]/;

// The parser hands over only valid JSON number tokens, so Number() is safe here.
function parseNumberToken(token: string): number | bigint | JsonDouble {
  const value = Number(token);
  if (FLOATING_TOKEN.test(token)) return new JsonDouble(value);
  return Number.isSafeInteger(value) ? value : BigInt(token);
}

/** The full decoder, for what the fast way leaves to it; same results, several times slower. */
export function decodeJsonLossless(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: parseNumberToken,
    // The last of duplicate keys wins, as with the platform's JSON.parse.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** Decodes JSON text, keeping integers (numbers) apart from floating numbers (JsonDouble). Throws on malformed text. */
export function decodeJson(text: string): JsonValue {
  return fastDecode(text) ?? decodeJsonLossless(text);
}

const doubleStringifier = {
  test: (value: unknown) => value instanceof JsonDouble,
  stringify: (value: unknown) => doubleText((value as JsonDouble).value),
};

// JSON has no NaN or Infinity; they are written as null, as JSON.stringify does.
function nonFiniteToNull(_key: string, value: unknown): unknown {
  return value instanceof JsonDouble && !Number.isFinite(value.value) ? null : value;
}

/** Compact JSON text; a JsonDouble keeps its fraction (100.0). */
export function encodeJson(value: JsonValue): string {
  return stringify(value, nonFiniteToNull, undefined, [doubleStringifier]) ?? 'null';
}
