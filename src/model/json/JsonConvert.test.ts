/*
 * Pins down how decoded JSON values turn into typed ones, and how many debug lines each conversion
 * prints on the way. Inputs are written as JSON text and go through decodeJson first, so 1 and 1.0
 * reach the rules as different kinds. The line count matters as much as the result: it tells a
 * rule that quietly gives null from one that raised an error. Lists are tested apart, since one
 * bad element empties the whole list.
 */
import { describe, expect, it } from 'vitest';
import { SmokeBoxDetailPoolBoxAllBox } from '@/model';
import { decodeJson } from './JsonCodec';
import { jsonConvert } from './JsonConvert';
import { entityKind, JsonKinds, type JsonKind } from './JsonKind';
import { captureDebugLines } from '@test/modelReading';

/**
 * Shared by the tests below, whose counts are exact, so they rely on it being empty when each test
 * starts.
 */
const lines = captureDebugLines();

// [kind, JSON text of the value, expected result, debug lines printed]
const baseRules: [JsonKind<unknown>, string, unknown, number][] = [
  [JsonKinds.int, '12', 12, 0],
  [JsonKinds.int, '"12"', 12, 0],
  [JsonKinds.int, '"12.0"', 12, 0],
  [JsonKinds.int, '12.7', 12, 0],
  [JsonKinds.int, '" 12 "', 12, 0],
  [JsonKinds.int, '"-3.7"', -3, 0],
  [JsonKinds.int, '"1e3"', 1000, 0],
  [JsonKinds.int, '"0x1F"', 31, 0],
  [JsonKinds.int, '"-0x10"', -16, 0],
  [JsonKinds.int, '"abc"', null, 0],
  [JsonKinds.int, '"12abc"', null, 0],
  [JsonKinds.int, '""', null, 0],
  [JsonKinds.int, 'true', null, 0],
  [JsonKinds.int, '"NaN"', null, 1],
  [JsonKinds.int, '"Infinity"', null, 1],
  [JsonKinds.double, '5', 5, 0],
  [JsonKinds.double, '12.5', 12.5, 0],
  [JsonKinds.double, '"12.50"', 12.5, 0],
  [JsonKinds.double, '" -2e2 "', -200, 0],
  [JsonKinds.double, '""', null, 1],
  [JsonKinds.double, '"abc"', null, 1],
  [JsonKinds.double, '"12abc"', null, 1],
  [JsonKinds.double, 'true', null, 1],
  [JsonKinds.bool, 'true', true, 0],
  [JsonKinds.bool, '"1"', true, 0],
  [JsonKinds.bool, '1', true, 0],
  [JsonKinds.bool, '"true"', true, 0],
  [JsonKinds.bool, '"0"', false, 0],
  [JsonKinds.bool, '0', false, 0],
  [JsonKinds.bool, '"false"', false, 0],
  [JsonKinds.bool, '"yes"', false, 0],
  [JsonKinds.bool, '"True"', false, 0],
  [JsonKinds.bool, '"2"', false, 0],
  [JsonKinds.bool, '1.0', false, 0],
  [JsonKinds.string, '"a"', 'a', 0],
  [JsonKinds.string, '12', '12', 0],
  [JsonKinds.string, '12.5', '12.5', 0],
  [JsonKinds.string, '100.0', '100.0', 0],
  [JsonKinds.string, '1e3', '1000.0', 0],
  [JsonKinds.string, '0.0000001', '1e-7', 0],
  [JsonKinds.string, '1e21', '1e+21', 0],
  [JsonKinds.string, 'false', 'false', 0],
  [JsonKinds.string, '202401011234567890123', '202401011234567890123', 0],
  // 64-bit: every digit kept, beyond the range held at its ends; a number while it is exact as one
  [JsonKinds.int, '9007199254740991', 9007199254740991, 0],
  [JsonKinds.int, '9007199254740993', 9007199254740993n, 0],
  [JsonKinds.int, '"9007199254740993"', 9007199254740993n, 0],
  [JsonKinds.int, '"-9007199254740993"', -9007199254740993n, 0],
  [JsonKinds.int, '9223372036854775807', 2n ** 63n - 1n, 0],
  [JsonKinds.int, '-9223372036854775808', -(2n ** 63n), 0],
  [JsonKinds.int, '"0x7FFFFFFFFFFFFFFF"', 2n ** 63n - 1n, 0],
  [JsonKinds.int, '9223372036854775808', 2n ** 63n - 1n, 0],
  [JsonKinds.int, '"-9223372036854775809"', -(2n ** 63n), 0],
  [JsonKinds.int, '1e19', 2n ** 63n - 1n, 0],
  [JsonKinds.int, '"9007199254740993.0"', 9007199254740992n, 0],
  [JsonKinds.int, '"-0"', 0, 0],
  [JsonKinds.raw, '[1,2.0]', decodeJson('[1,2.0]'), 0],
];

describe('asT', () => {
  // Integer text is read exactly first and as a double only if that fails. So "9007199254740993"
  // keeps its last digit, while "9007199254740993.0" takes the double path and ends in 992. 1e19
  // also goes through a double and is then held at 2^63 - 1. "abc" is no number at all and gives
  // null quietly, but "NaN" parses as a double that has no integer, which is an error and prints a
  // line.
  it.each(baseRules)('%s from %s gives %s with %i debug lines', (kind, text, expected, printed) => {
    expect(jsonConvert.asT(kind, decodeJson(text))).toEqual(expected);
    expect(lines).toHaveLength(printed);
  });

  // Absence is not a failure: null returns before the kind is asked, whereas an empty string for
  // the same kind prints a line.
  it('gives null for null without a line', () => {
    expect(jsonConvert.convert(JsonKinds.double, null)).toBeNull();
    expect(lines).toEqual([]);
  });

  it('prints the target type, the error and the stack', () => {
    jsonConvert.asT(JsonKinds.double, '');
    // The s flag lets the dot cross line breaks, since the stack frames after the message span
    // several lines.
    expect(lines[0]).toMatch(/^asT<double> \S.* at \S/s);
  });

  const boxKind = entityKind(SmokeBoxDetailPoolBoxAllBox);

  // Text that itself holds JSON is not decoded a second time, so "{}" in quotes stays a string and
  // fails like the array and the number.
  it.each([
    ['[]', 1],
    ['"{}"', 1],
    ['3', 1],
  ])('reads no entity from %s and prints a line', (text, printed) => {
    expect(jsonConvert.asT(boxKind, decodeJson(text))).toBeNull();
    expect(lines).toHaveLength(printed);
  });

  it('reads an object through the registered reader', () => {
    // The id arrives as text and still becomes the number 4, so the fields of an entity follow the
    // same lenient rules as single values.
    const box = jsonConvert.asT(boxKind, decodeJson('{"id":"4","box_no":2}'));
    expect(box).toBeInstanceOf(SmokeBoxDetailPoolBoxAllBox);
    expect(box).toMatchObject({ id: 4, boxNo: 2 });
  });

  it('returns an instance of the target class unchanged', () => {
    const box = new SmokeBoxDetailPoolBoxAllBox();
    // toBe compares identity: the kind's exact check hands back the same object, not a copy.
    expect(jsonConvert.asT(boxKind, box)).toBe(box);
  });

  // Without a static fromJson the cast throws before it looks at the value, so even a proper
  // object gives null and one line.
  it('gives null for a type that has no table reader', () => {
    class Unlisted {
      static readonly typeName = 'Unlisted';
      toJson() {
        return {};
      }
    }
    expect(jsonConvert.asT(entityKind(Unlisted), decodeJson('{"id":1}'))).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<Unlisted> Unlisted unimplemented /);
  });
});

describe('convertListNotNull', () => {
  const boxKind = entityKind(SmokeBoxDetailPoolBoxAllBox);

  // A null element prints nothing itself, so only the list's line appears; the element 5 raises
  // its own error first, which makes two. In both cases the entity with id 1 had already converted
  // and is dropped with the rest.
  it.each([
    ['null', null, 0],
    ['[]', [], 0],
    ['[{"id":1},{"id":"2"}]', [1, 2], 0],
    ['{}', [], 1],
    ['"[]"', [], 1],
    ['[{"id":1},null,{"id":3}]', [], 1],
    ['[{"id":1},5,{"id":3}]', [], 2],
  ])('%s gives ids %j with %i debug lines', (text, ids, printed) => {
    const list = jsonConvert.convertListNotNull(boxKind, decodeJson(text));
    expect(list === null ? null : list.map((box) => box.id)).toEqual(ids);
    expect(lines).toHaveLength(printed);
  });

  it("prints the failed element's line before the list's", () => {
    jsonConvert.convertListNotNull(boxKind, decodeJson('[{"id":1},"x"]'));
    expect(lines[0]).toMatch(/expected a JSON object/);
    expect(lines[1]).toMatch(/element 1 did not convert/);
  });

  // All three elements would fail, so going on would print a line for each; two lines are element
  // 0's and the list's.
  it('stops at the first element that fails', () => {
    jsonConvert.convertListNotNull(boxKind, decodeJson('[1,2,3]'));
    expect(lines).toHaveLength(2);
  });

  it('converts each element of a list of texts', () => {
    expect(jsonConvert.convertListNotNull(JsonKinds.string, decodeJson('[1,2.0,true,"a"]'))).toEqual(['1', '2.0', 'true', 'a']);
  });
});
