/*
 * Sends random 64-bit integers through decoding, an entity's `fromJson`, `toJson` and encoding,
 * and checks that no digit is lost. The fields come from the registered tables, so an entity added
 * there is covered without touching the test.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { registeredEntities } from '@/model';
import { decodeJson, encodeJson, type JsonObject } from './JsonCodec';
import { JsonKinds } from './JsonKind';

// Every int field of every entity, as [entity, field name, JSON key].
const intFields = registeredEntities.flatMap((type) =>
  Object.entries(type.fields)
    .filter(([, field]) => field.kind === JsonKinds.int && !field.isList && field.overrideKey === null)
    .map(([name, field]) => [type, name, field.key] as const),
);

/**
 * The constants pin the edges where a double would round: 2n ** 53n + 1n is 9007199254740993, but
 * as a number it becomes 9007199254740992. Plain integers are mixed in because a uniform 64-bit
 * draw would hardly ever give a small value.
 */
const int64 = fc.oneof(
  fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
  fc.constantFrom(2n ** 53n + 1n, 2n ** 63n - 1n, -(2n ** 63n), -(2n ** 53n) - 1n, 0n, 1n, -1n),
  fc.integer().map(BigInt),
);

it('keeps every digit of an int, sent as a number or as text, through reading, showing and writing', () => {
  fc.assert(
    fc.property(fc.constantFrom(...intFields), int64, fc.boolean(), ([type, name, key], value, asText) => {
      const digits = value.toString();
      // The digits are spliced into the text by hand, since `JSON.stringify` throws on a bigint
      // and a detour through a number would round it.
      const json = decodeJson(`{${JSON.stringify(key)}:${asText ? `"${digits}"` : digits}}`) as JsonObject;
      const entity = type.fromJson(json) as unknown as Record<string, unknown>;
      expect(String(entity[name])).toBe(digits);
      // small values stay plain numbers, as before
      expect(typeof entity[name]).toBe(Number.isSafeInteger(Number(value)) ? 'number' : 'bigint');
      const written = encodeJson(type.fromJson(json).toJson());
      // The digits are expected without quotes, so a value that arrived as text must leave as a
      // number.
      if (type.fields[name].written) expect(written).toContain(`${JSON.stringify(key)}:${digits}`);
      // read again from what was written: the same value, equal by ===
      expect((type.fromJson(decodeJson(written) as JsonObject) as unknown as Record<string, unknown>)[name]).toBe(entity[name]);
    }),
    { numRuns: 3000 },
  );
});
