import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, decodeJsonLossless, JsonDouble, type JsonValue } from './JsonCodec';

// Spelled out with kinds, key order and prototypes, which a deep equality would partly gloss over
// (it reads an own "constructor" key as the class, and takes 1 and 1.0 alike once unwrapped).
function described(value: JsonValue): unknown {
  if (value instanceof JsonDouble) return ['double', Object.is(value.value, -0) ? '-0' : String(value.value)];
  if (typeof value === 'bigint') return ['bigint', String(value)];
  if (typeof value === 'number') return ['int', Object.is(value, -0) ? '-0' : String(value)];
  if (Array.isArray(value)) return value.map(described);
  if (value !== null && typeof value === 'object') {
    return [Object.getPrototypeOf(value) === Object.prototype, Object.keys(value).map((key) => [key, described(value[key])])];
  }
  return value;
}

// Number spellings where JSON.parse alone loses the kind or digits, and ones it keeps.
const numberToken = fc.oneof(
  fc.constantFrom('1', '1.0', '-0', '-0.0', '0.0', '1e3', '1E-7', '25E-1', '1e400', '-1e400', '1e-400', '9007199254740993', '-9007199254740993', '9007199254740991'),
  fc.constantFrom('12345678.5', '0.0001', '1.00000000000000000001', '1.0000000000000001', '123456789.000000001', '123456789012345678901234567890.5', '1234567.1234567'),
  fc.integer().map(String),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => (Object.is(value, -0) ? '-0.0' : String(value))),
  fc.tuple(fc.integer({ min: -1e6, max: 1e6 }), fc.nat(999999), fc.integer({ min: -30, max: 30 })).map(([whole, fraction, exponent]) => `${whole}.${fraction}e${exponent}`),
);

// Strings with JSON's escapes spelled in both ways, NUL included, and text outside the BMP.
const stringToken = fc
  .string({ unit: fc.oneof(fc.constantFrom('\u0000', '"', '\\', '\n', '\u2028', '1.0', 'é', '🎁', '盲盒'), fc.string({ unit: 'binary', minLength: 1, maxLength: 1 })) })
  .chain((text) => fc.boolean().map((unicodeEscapes) => (unicodeEscapes ? `"${text.split('').map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('')}"` : JSON.stringify(text))));

const keyToken = fc.oneof(fc.constantFrom('"a"', '"a"', '"__proto__"', '"1"', '""', '"constructor"'), stringToken);
const blank = fc.constantFrom('', ' ', '\n\t ');

const { value: jsonText } = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    numberToken,
    stringToken,
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('value'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
    // Pairs, not a dictionary, so that a key can come twice.
    fc.array(fc.tuple(blank, keyToken, tie('value')), { maxLength: 5 }).map((pairs) => `{${pairs.map(([space, key, value]) => `${space}${key}${space}:${value}`).join(',')}}`),
  ),
}));

describe('decodeJson', () => {
  it('yields what the full decoder yields, for any JSON text', () => {
    fc.assert(
      fc.property(jsonText, blank, (text, space) => {
        expect(described(decodeJson(space + text + space))).toStrictEqual(described(decodeJsonLossless(space + text + space)));
      }),
      { numRuns: 3000 },
    );
  });

  it.each(['[01.0]', '[1.0.0]', '{"a":1.0,}', '[-]', '"1.0', '[1.0 2]', '1e', '[.5]', '[+1]', '{"a" 1e3}'])('throws on %j, which a rewritten number must not make valid', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });
});
