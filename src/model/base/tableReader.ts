// An entity's reader, made once per class from its field table: it sets every field of a new
// entity from a decoded object, in table order, by the conversion rules of JsonConvert.
import type { JsonObject, JsonValue } from '../json/JsonValue';
import type { Field } from './Field';

export type FieldRow = readonly [name: string, field: Field<unknown>];
export type TableReader = (entity: Record<string, unknown>, json: JsonObject) => void;

/** What a table's written-out reader takes from the table, by row: its field's read and its default. */
export interface ReaderParts {
  readonly reads: readonly ((value: JsonValue) => unknown)[];
  readonly defaults: readonly (() => unknown)[];
}

/** A table's reader as a module of straight-line code, from scripts/entityReaders.ts. */
export type WrittenReader = (parts: ReaderParts) => TableReader;

type Lookup = (json: JsonObject) => JsonValue | undefined;

// Only own keys count; a plain lookup suffices for keys that Object.prototype lacks.
export const inherited = (key: string) => key in Object.prototype;

function lookup(key: string): Lookup {
  return inherited(key) ? (json) => (Object.hasOwn(json, key) ? json[key] : undefined) : (json) => json[key];
}

/** Reads the field's value from an object, or null where it keeps its default; a usable override key wins. */
export function fieldReader(field: Field<unknown>): (json: JsonObject) => unknown {
  const valueOf = lookup(field.key);
  if (field.overrideKey === null) return (json) => field.read(valueOf(json));
  const overrideOf = lookup(field.overrideKey);
  return (json) => {
    const value = field.read(valueOf(json));
    return field.read(overrideOf(json)) ?? value;
  };
}

/**
 * The written-out reader given its parts. A field with an override key reads both keys through
 * its row's read, which then takes the whole object.
 */
export function writtenReader(rows: readonly FieldRow[], written: WrittenReader): TableReader {
  const reads = rows.map(([, field]) => (field.overrideKey === null ? field.read.bind(field) : (fieldReader(field) as (value: JsonValue) => unknown)));
  return written({ reads, defaults: rows.map(([, field]) => field.makeDefault) });
}
