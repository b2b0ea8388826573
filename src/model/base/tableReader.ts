// An entity's reader: it sets every field of a new entity from a decoded object, in table order, by
// the conversion rules of JsonConvert. The build writes each table's reader out as straight-line code
// with the keys written in, so that every key is a plain property read the engine can cache
// (scripts/entityReaders); the table walk here stands in for a reader made for another table.
import { JsonKinds, type JsonKind } from '../json/JsonKind';
import { JsonDouble, type JsonObject, type JsonValue } from '../json/JsonValue';
import type { Field } from './Field';

export type FieldRow = readonly [name: string, field: Field<unknown>];
export type TableReader = (entity: object, json: JsonObject) => void;

/**
 * How a made reader reads a row's value: by the exact test of a base kind, kept as it came (raw),
 * by the field's own read, or, for a field with an override key, by the read of both keys.
 */
export type RowRead = 'string' | 'int' | 'double' | 'bool' | 'raw' | 'read' | 'override';

/** What a made reader takes, by row: the field's read (of the whole object for an override) and its default. */
type RowReads = readonly ((value: JsonValue) => unknown)[];
type RowDefaults = readonly (() => unknown)[];

/** A reader the build made from a table's source, with the rows it was made for. */
export interface MadeReader {
  readonly rows: readonly (readonly [name: string, key: string, read: RowRead])[];
  readonly make: (double: typeof JsonDouble, reads: RowReads, defaults: RowDefaults) => TableReader;
}

type Lookup = (json: JsonObject) => JsonValue | undefined;

// Only own keys count; a plain lookup suffices for keys that Object.prototype lacks.
const inherited = (key: string) => key in Object.prototype;

function lookup(key: string): Lookup {
  return inherited(key) ? (json) => (Object.hasOwn(json, key) ? json[key] : undefined) : (json) => json[key];
}

/** Reads the field's value from an object, or null where it keeps its default; a usable override key wins. */
function fieldReader(field: Field<unknown>): (json: JsonObject) => unknown {
  const valueOf = lookup(field.key);
  if (field.overrideKey === null) return (json) => field.read(valueOf(json));
  const overrideOf = lookup(field.overrideKey);
  return (json) => {
    const value = field.read(valueOf(json));
    return field.read(overrideOf(json)) ?? value;
  };
}

/** The table walked field by field. */
export function genericReader(rows: readonly FieldRow[]): TableReader {
  const readers = rows.map(([name, field]) => ({ name, read: fieldReader(field), makeDefault: field.makeDefault }));
  return (entity, json) => {
    const self = entity as Record<string, unknown>;
    for (const { name, read, makeDefault } of readers) self[name] = read(json) ?? makeDefault();
  };
}

const baseReads = new Map<JsonKind<unknown>, RowRead>([
  [JsonKinds.string, 'string'],
  [JsonKinds.int, 'int'],
  [JsonKinds.double, 'double'],
  [JsonKinds.bool, 'bool'],
  [JsonKinds.raw, 'raw'],
]);

function rowRead(field: Field<unknown>): RowRead {
  if (field.overrideKey !== null) return 'override';
  return (field.isList ? undefined : baseReads.get(field.kind)) ?? 'read';
}

// A reader made for other rows would set the wrong fields or skip a conversion.
function madeFor(rows: readonly FieldRow[], made: MadeReader): boolean {
  return (
    made.rows.length === rows.length &&
    rows.every(([name, field], index) => {
      const [madeName, key, read] = made.rows[index];
      return madeName === name && key === field.key && read === rowRead(field);
    })
  );
}

/** The made reader where it was made for exactly these rows (`made` true), else the table walk. */
export function tableReader(rows: readonly FieldRow[], made: MadeReader | undefined): { read: TableReader; made: boolean } {
  if (made === undefined || !madeFor(rows, made)) return { read: genericReader(rows), made: false };
  const reads = rows.map(([, field]) => (field.overrideKey === null ? field.read.bind(field) : fieldReader(field)) as (value: JsonValue) => unknown);
  return { read: made.make(JsonDouble, reads, rows.map(([, field]) => field.makeDefault)), made: true };
}
