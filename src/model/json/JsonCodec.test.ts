/*
 * Checks both directions of the JSON codec: the number kind each spelling decodes to, and the text
 * each kind is written as. The kind follows the spelling, not the value, so 12 and 12.0 decode
 * differently. A round trip then ties the two directions together.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonDouble, type JsonValue } from './JsonCodec';

describe('decodeJson', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['12.0', new JsonDouble(12)],
    ['12.5', new JsonDouble(12.5)],
    ['1e3', new JsonDouble(1000)],
    ['25E-1', new JsonDouble(2.5)],
    ['-0.0', new JsonDouble(-0)],
    ['9007199254740993', 9007199254740993n],
    ['{"a":[1,1.0,"1",true,null]}', { a: [1, new JsonDouble(1), '1', true, null] }],
  ])('%s keeps its number kind', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  // The fast decoder answers undefined for such text and the full decoder then parses it again, so
  // the error comes from that second parse.
  it.each(['', '{', '{"a":1,}', '12abc', "{'a':1}", 'NaN'])('throws on malformed text %j', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });

  it('takes the last of duplicate keys', () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('keeps a "__proto__" key as plain data', () => {
    const value = decodeJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
  });
});

describe('encodeJson', () => {
  it.each<[JsonValue, string]>([
    [12, '12'],
    [12345678901234567890n, '12345678901234567890'],
    [new JsonDouble(100), '100.0'],
    [new JsonDouble(12.5), '12.5'],
    [new JsonDouble(1e21), '1e+21'],
    [new JsonDouble(1e-7), '1e-7'],
    [new JsonDouble(Number.NaN), 'null'],
    [{ b: 1, a: [new JsonDouble(0), 'x'] }, '{"b":1,"a":[0.0,"x"]}'],
  ])('%o is written as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  // This holds only for text already in the encoder's form, compact and with the shortest numbers:
  // 1e3 would come back as 1000.0.
  it('writes back decoded text unchanged', () => {
    const text = '{"i":12,"d":12.0,"f":0.5,"s":"a\\"b","n":null,"l":[true,{"x":-3}]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
