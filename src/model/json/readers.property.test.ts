/*
 * Feeds random JSON to the registered entities and checks that reading and writing do not throw,
 * that a second round trip changes nothing, and that two ways of reading agree. Most inputs are
 * built directly as codec values, which puts wrong kinds under real keys; one test goes through
 * JSON text instead. The last test runs `fromJson` and the table-driven `genericReader` on the
 * same input and compares both the entities and the debug lines collected in one shared array.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { registeredEntities } from '@/model';
import { decodeJson, encodeJson, JsonDouble, type JsonObject, type JsonValue } from './JsonCodec';
import { genericReader } from '../base/tableReader';
import { captureDebugLines } from '@test/modelReading';

const debugLines = captureDebugLines();

/**
 * The set drops repeats, so a key used by many entities, such as `id`, is not drawn more often
 * than a rare one.
 */
const tableKeys = [...new Set(registeredEntities.flatMap((type) => Object.values(type.fields).map((field) => field.key)))];

// JSON values as the codec yields them, with objects keyed mostly by real table keys
// so that wrong kinds reach the readers at every depth.
const { value: jsonValue, object: jsonObject } = fc.letrec<{ value: JsonValue; object: JsonObject }>((tie) => ({
  object: fc.dictionary(fc.oneof(fc.constantFrom(...tableKeys), fc.string()), tie('value'), { maxKeys: 8 }),
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double().map((n) => new JsonDouble(n)),
    fc.constantFrom('', ' 12 ', '1', '0', 'true', 'NaN', '1e400', '0x1F', '[]', '{}'),
    fc.string(),
    fc.array(tie('value'), { maxLength: 4 }),
    tie('object'),
  ),
}));

const entityType = fc.constantFrom(...registeredEntities);

it('reads any JSON value without throwing', () => {
  fc.assert(
    fc.property(entityType, fc.oneof(jsonObject, jsonValue), (type, value) => {
      // The root itself may be null, a list or a text here; the cast only quiets the type checker.
      // Writing is run as well, so a value that reads but cannot be encoded also fails.
      expect(() => encodeJson(type.fromJson(value as JsonObject).toJson())).not.toThrow();
    }),
    { numRuns: 2000 },
  );
});

it('reads back what it wrote, whatever it was given', () => {
  fc.assert(
    fc.property(entityType, jsonObject, (type, value) => {
      const written = type.fromJson(value).toJson();
      // The second writing is compared with the first and not with the input, because the first
      // read may convert: an int sent as "3" becomes 3. After that the value must stay put.
      expect(type.fromJson(written).toJson()).toEqual(written);
    }),
    { numRuns: 2000 },
  );
});

it('reads any decoded JSON text without throwing', () => {
  fc.assert(
    fc.property(entityType, fc.json(), (type, text) => {
      // Valid JSON text need not hold an object, so `decodeJson` may hand over a bare number, text
      // or null.
      expect(() => type.fromJson(decodeJson(text) as JsonObject)).not.toThrow();
    }),
    { numRuns: 500 },
  );
});

// The stack frames in a debug line differ between the two readers; what went wrong must not.
const withoutStack = (line: string) => line.replace(/ at [\s\S]*$/, '');

it("reads by the build's reader like the generic table reader, field for field and debug line for line", () => {
  fc.assert(
    fc.property(entityType, jsonObject, (type, json) => {
      const made = type.fromJson(json);
      // `splice(0)` takes the lines and empties the shared array. It must run before the generic
      // reader starts, or the lines of both readers would mix.
      const madeLines = debugLines.splice(0).map(withoutStack);
      const generic = new type();
      genericReader(Object.entries(type.fields))(generic, json);
      // Strict equality also compares the class and keys set to undefined, so a field filled by
      // just one reader fails the test.
      expect(made).toStrictEqual(generic);
      expect(madeLines).toEqual(debugLines.splice(0).map(withoutStack));
    }),
    { numRuns: 2000 },
  );
});
