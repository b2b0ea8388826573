// The platform's JSON.parse does the parsing; this only keeps the number kinds it would lose.
// JSON.parse reads 1.0 as 1 and rounds integers beyond 2^53, so one pass over the text first
// swaps exactly those number tokens for marks (strings starting with NUL), and a walk over the
// result puts the real values back and wraps every other fractional number as a JsonDouble.
import { JsonDouble, type JsonArray, type JsonObject, type JsonValue } from './JsonValue';

// Everything JSON.parse keeps exact, in one match: punctuation, blanks and literals, strings,
// integers of at most 15 digits, and fractions with a non-zero digit that are too short to round
// to a whole number.
const PLAIN = /(?:[^"\d-]+|"[^"\\]*(?:\\[^][^"\\]*)*"|-?\d{1,15}(?![.\deE])|-?\d{1,7}\.\d{0,3}[1-9]\d{0,3}(?![\deE]))*/y;
// A JSON number token; group 1 holds its fraction and exponent, empty for an integer.
const NUMBER = /-?(?:0|[1-9]\d*)((?:\.\d+)?(?:[eE][+-]?\d+)?)/y;
const NUL = '\\u0000';

/** The value of a number token that JSON.parse would not keep, or undefined when it keeps it. */
function markedValue(token: string, floating: boolean): JsonValue | undefined {
  const value = Number(token);
  if (floating) return Number.isInteger(value) ? new JsonDouble(value) : undefined;
  return Number.isSafeInteger(value) ? undefined : BigInt(token);
}

/** What goes in the place of a decoded value, or undefined to leave it; containers are restored in place. */
function replacement(item: JsonValue, marks: JsonValue[]): JsonValue | undefined {
  if (typeof item === 'object') {
    if (item !== null) restore(item as JsonArray | JsonObject, marks);
    return undefined;
  }
  if (typeof item === 'number') return Number.isInteger(item) ? undefined : new JsonDouble(item);
  return typeof item === 'string' && item.charCodeAt(0) === 0 ? marks[Number(item.slice(1))] : undefined;
}

function restore(node: JsonArray | JsonObject, marks: JsonValue[]): void {
  if (Array.isArray(node)) {
    for (let index = 0; index < node.length; index++) {
      const next = replacement(node[index], marks);
      if (next !== undefined) node[index] = next;
    }
    return;
  }
  // An own "__proto__" key is a data property here, so assigning to it stays plain data.
  for (const key in node) {
    const next = replacement(node[key], marks);
    if (next !== undefined) node[key] = next;
  }
}

/**
 * The decoded value with its number kinds, or undefined where this way cannot be sure of them:
 * text that spells a NUL of its own (it would read as a mark) or text that is not JSON.
 */
export function fastDecode(text: string): JsonValue | undefined {
  if (text.includes(NUL)) return undefined;
  const marks: JsonValue[] = [];
  const parts: string[] = [];
  let copied = 0;
  let index = 0;
  for (;;) {
    PLAIN.lastIndex = index;
    PLAIN.test(text);
    index = PLAIN.lastIndex;
    if (index >= text.length) break;
    NUMBER.lastIndex = index;
    const match = NUMBER.exec(text);
    if (match === null) return undefined;
    index = NUMBER.lastIndex;
    const value = markedValue(match[0], match[1] !== '');
    if (value === undefined) continue;
    parts.push(text.slice(copied, match.index), `"${NUL}${marks.length}"`);
    marks.push(value);
    copied = index;
  }
  let value: JsonValue;
  try {
    value = JSON.parse(marks.length === 0 ? text : parts.join('') + text.slice(copied)) as JsonValue;
  } catch {
    return undefined;
  }
  // A lone value goes through the same walk in a box of one.
  const box: JsonArray = [value];
  restore(box, marks);
  return box[0];
}
