/*
 * Runs the same checks over every registered entity class, driven by the class's own table, so a
 * newly registered class is covered without a new test. Sample JSON is built from each field's
 * kind and default, encoded, read, written and read again. The remaining tests guard the registry
 * itself: unique names, a built reader for each class, and no nested class left out. Defaults that
 * differ from those of their kind are listed by hand at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  InfinityDetailEntity,
  InfinityDetailPoolData,
  registeredEntities,
  SmokeBoxDetailEntity,
  SmokeBoxDetailPoolData,
  SmokeBoxEntity,
  UserEntity,
  UserEntityRealNameEntity,
} from '@/model';
import type { Entity, TableEntityClass } from '../base/defineEntity';
import type { Field } from '../base/Field';
import { encodeJson, JsonDouble, type JsonObject, type JsonValue } from './JsonCodec';
import { captureDebugLines, readText } from '@test/modelReading';

const lines = captureDebugLines();

/**
 * Only kinds that nest an entity carry a type property; for the others this gives null, and the
 * sample is chosen by the kind's name.
 */
function nestedType(field: Field<unknown>): TableEntityClass | null {
  return 'type' in field.kind ? (field.kind.type as TableEntityClass) : null;
}

// A value of the field's kind that differs from the field's default.
function sampleValue(field: Field<unknown>, depth: number): JsonValue {
  // The sample has to differ from the default, otherwise a key the reader ignores would go
  // unnoticed. An int with default 1 gets 8, a string with default '0.00' gets '0.00text', and a
  // bool gets the opposite of true or else true.
  const nested = nestedType(field);
  const fallback = field.isList ? null : field.makeDefault();
  const one = (): JsonValue => {
    // Stops the recursion for classes that nest themselves: objects at depths 0 to 4 are filled,
    // and anything nested below them is {}.
    if (nested) return depth > 3 ? {} : sampleObject(nested, depth + 1);
    switch (field.kind.name) {
      case 'String':
        return `${typeof fallback === 'string' ? fallback : ''}text`;
      case 'int':
        return (typeof fallback === 'number' ? fallback : 0) + 7;
      case 'double':
        return new JsonDouble((typeof fallback === 'number' ? fallback : 0) + 2.5);
      case 'bool':
        return fallback !== true;
      default:
        // A kind with no case of its own gets a raw object, mixing an integer and a double so that
        // both number forms make the round trip.
        return { raw: [1, new JsonDouble(2)] };
    }
  };
  // A list gets one element, enough to differ from both null and an empty list.
  return field.isList ? [one()] : one();
}

function sampleObject(type: TableEntityClass, depth = 0): JsonObject {
  const json: JsonObject = {};
  for (const field of Object.values(type.fields)) json[field.key] = sampleValue(field, depth);
  return json;
}

const fieldsOf = (entity: Entity) => entity as unknown as Record<string, unknown>;

describe.each(registeredEntities.map((type) => [type.typeName, type] as const))('%s', (_name, type) => {
  const rows = Object.entries(type.fields);

  it('reads {} to its defaults without a debug line', () => {
    expect(readText(type, '{}')).toEqual(new type());
    expect(lines).toEqual([]);
  });

  it('reads every key of its table', () => {
    const read = fieldsOf(readText(type, encodeJson(sampleObject(type))));
    const defaults = fieldsOf(new type());
    // The field name is passed as the message, so a failure says which key was not read.
    for (const [name] of rows) expect(read[name], name).not.toEqual(defaults[name]);
    expect(lines).toEqual([]);
  });

  it('writes its keys in table order and reads them back to an equal entity', () => {
    const read = readText(type, encodeJson(sampleObject(type)));
    const written = read.toJson();
    // Fields marked as not written are left out of the expected keys; comparing arrays also checks
    // the order.
    expect(Object.keys(written)).toEqual(rows.filter(([, field]) => field.written).map(([, field]) => field.key));

    const again = fieldsOf(readText(type, encodeJson(written)));
    const defaults = fieldsOf(new type());
    // A field that is not written cannot survive the round trip, so the second reading is expected
    // to hold its default instead of the sample.
    for (const [name, field] of rows) expect(again[name], name).toEqual(field.written ? fieldsOf(read)[name] : defaults[name]);
  });

  it('gives every instance its own nested entities and lists', () => {
    const a = fieldsOf(new type());
    const b = fieldsOf(new type());
    for (const [name] of rows) {
      // Compares identity, not content: a default object shared by two instances would let a
      // change to one show up in the other. Primitives and null are skipped, since they are equal
      // in any two instances.
      if (typeof a[name] === 'object' && a[name] !== null) expect(a[name], name).not.toBe(b[name]);
    }
  });
});

it('registers each type name once', () => {
  const names = registeredEntities.map((type) => type.typeName);
  expect(new Set(names).size).toBe(names.length);
});

// A class without one reads by the slower table walk: its table is not read from the source as the app runs it.
it("reads every class by the reader the build made from the class's table", () => {
  // Compares the names of the failing classes with an empty list, so the failure message shows
  // which ones lack a built reader.
  expect(registeredEntities.filter((type) => !type.readerMadeByBuild).map((type) => type.typeName)).toEqual([]);
});

it('registers every class that a table nests', () => {
  // Looks classes up by identity, so a different class with the same type name would not count as
  // registered.
  const listed = new Set<TableEntityClass>(registeredEntities);
  for (const type of registeredEntities) {
    for (const field of Object.values(type.fields)) {
      const nested = nestedType(field);
      if (nested) expect(listed.has(nested), `${type.typeName}.${field.key}`).toBe(true);
    }
  }
});

describe('defaults that are not the kind defaults', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a user has a null token', () => readText(UserEntity, '{}').token, null],
    ['real-name status is 1', () => readText(UserEntityRealNameEntity, '{}').status, 1],
    ['a pool card has no label or goods lists', () => [readText(SmokeBoxEntity, '{}').tagList, readText(SmokeBoxEntity, '{}').prizeList], [null, null]],
    ['a box header is in infinity mode', () => readText(SmokeBoxDetailPoolData, '{}').mType, 1],
    ['a box detail has a current box without id', () => readText(SmokeBoxDetailEntity, '{}').poolBoxData.id, null],
    ['an infinity pool has a former price of 0.00', () => readText(InfinityDetailPoolData, '{}').flagPm, '0.00'],
    ['an infinity detail has only null members', () => Object.values(readText(InfinityDetailEntity, '{}')), [null, null, null, null, null, null]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
