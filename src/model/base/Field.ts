import type { Int } from '../json/Int';
import { jsonConvert } from '../json/JsonConvert';
import type { JsonValue } from '../json/JsonCodec';
import { entityKind, JsonKinds, type EntityType, type JsonKind, type WritableEntity } from '../json/JsonKind';

/** One row of an entity's table: its JSON key, its kind (of each element for a list), and its default. */
export class Field<T> {
  constructor(
    readonly key: string,
    readonly kind: JsonKind<unknown>,
    readonly isList: boolean,
    readonly makeDefault: () => T,
    readonly written = true,
    /** A second key, read after this one, whose usable value replaces this key's. */
    readonly overrideKey: string | null = null,
  ) {}

  /** The converted value, or null where the field keeps its default. */
  read(value: JsonValue | undefined): T | null {
    if (value === undefined || value === null) return null;
    return (this.isList ? jsonConvert.convertListNotNull(this.kind, value) : jsonConvert.asT(this.kind, value)) as T | null;
  }

  write(value: T): JsonValue {
    if (value === null || value === undefined) return null;
    return this.isList ? (value as unknown[]).map((item) => this.kind.write(item)) : this.kind.write(value);
  }

  /** Starts as null and may be null. */
  nullable(): Field<T | null> {
    return new Field<T | null>(this.key, this.kind, this.isList, () => null, this.written, this.overrideKey);
  }

  /** A text, number or boolean default other than the kind's own ("" / 0 / 0.0 / false). */
  withDefault(value: T & (string | number | boolean)): Field<T> {
    return new Field(this.key, this.kind, this.isList, () => value, this.written, this.overrideKey);
  }

  /** Read, but left out of the writer's object. */
  notWritten(): Field<T> {
    return new Field(this.key, this.kind, this.isList, this.makeDefault, false, this.overrideKey);
  }

  /** Also read from `key`, whose usable value wins; the writer writes only this field's own key. */
  overriddenBy(key: string): Field<T> {
    return new Field(this.key, this.kind, this.isList, this.makeDefault, this.written, key);
  }
}

type Element<E> = JsonKind<E> | EntityType<E & WritableEntity>;

function toKind<E>(element: Element<E>): JsonKind<E> {
  return 'typeName' in element ? (entityKind(element) as JsonKind<E>) : element;
}

/** Field builders; an entity's table is an object literal of these, in the server's key order. */
export const f = {
  string: (key: string) => new Field<string>(key, JsonKinds.string, false, () => ''),
  int: (key: string) => new Field<Int>(key, JsonKinds.int, false, () => 0),
  double: (key: string) => new Field<number>(key, JsonKinds.double, false, () => 0),
  bool: (key: string) => new Field<boolean>(key, JsonKinds.bool, false, () => false),
  /** A field of a kind of the entity's own. */
  of: <T>(key: string, kind: JsonKind<T>, fallback: T) => new Field<T>(key, kind, false, () => fallback),
  /** Any JSON value, kept as it came; null by default. */
  raw: (key: string) => new Field<JsonValue>(key, JsonKinds.raw, false, () => null),
  /** A nested entity; by default a fresh one with its own defaults. */
  entity: <E extends WritableEntity>(key: string, type: EntityType<E>) => new Field<E>(key, entityKind(type), false, () => new type()),
  /** A list of entities (pass the class) or of base values (pass a kind); by default a fresh empty list. */
  list: <E>(key: string, element: Element<E>) => new Field<E[]>(key, toKind(element), true, () => []),
};
