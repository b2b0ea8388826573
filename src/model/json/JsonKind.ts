import { encodeJson, isJsonObject, JsonDouble, type JsonObject, type JsonValue } from './JsonCodec';
import { inIntRange, toInt, type Int } from './Int';
import { doubleText, parseDoubleText, parseIntText } from './NumberText';

/** What a field can hold, with the conversion rule that produces it from a decoded value. */
export interface JsonKind<T> {
  /** The type name printed in debug lines. */
  readonly name: string;
  /** The value itself when it already is of this kind (a JSON double as its number), else undefined. */
  exact(value: unknown): T | undefined;
  /** The kind's rule for any other value: throws where the rule raises an error, null where it fails without one. */
  cast(value: unknown): T | null;
  write(value: T): JsonValue;
}

/** The constructor side of an entity class, as kinds and the registry need it. */
export interface EntityType<T> {
  new (): T;
  readonly typeName: string;
  /** The table reader; a class without one is not registered and reads as null. */
  fromJson?(json: JsonObject): unknown;
}

export interface WritableEntity {
  toJson(): JsonObject;
}

function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof JsonDouble) return 'double';
  if (typeof value === 'number' || typeof value === 'bigint') return 'int';
  return typeof value;
}

/** The text form that every base rule starts from. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonDouble) return doubleText(value.value);
  if (Array.isArray(value) || isJsonObject(value)) return encodeJson(value);
  return String(value); // integers in base ten, booleans as true / false
}

const identity = <T>(value: T): T => value;

const stringKind: JsonKind<string> = {
  name: 'String',
  exact: (value) => (typeof value === 'string' ? value : undefined),
  cast: (value) => textForm(value),
  write: identity,
};

// The decoder gives a number for an integer a number holds exactly and a bigint beyond.
const intKind: JsonKind<Int> = {
  name: 'int',
  exact(value) {
    if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
    return typeof value === 'bigint' && inIntRange(value) ? toInt(value) : undefined;
  },
  cast(value) {
    const text = textForm(value);
    const exact = parseIntText(text);
    if (exact !== null) return exact;
    const floating = parseDoubleText(text);
    if (floating === null) return null;
    if (!Number.isFinite(floating)) throw new Error(`cannot make an int of ${floating}`);
    return toInt(Math.trunc(floating));
  },
  write: identity,
};

const doubleKind: JsonKind<number> = {
  name: 'double',
  exact: (value) => (value instanceof JsonDouble ? value.value : undefined),
  cast(value) {
    const parsed = parseDoubleText(textForm(value));
    if (parsed === null) throw new Error(`cannot read a double from this ${jsonTypeName(value)}`);
    return parsed;
  },
  write: (value) => new JsonDouble(value),
};

const boolKind: JsonKind<boolean> = {
  name: 'bool',
  exact: (value) => (typeof value === 'boolean' ? value : undefined),
  cast(value) {
    const text = textForm(value);
    if (text === '1') return true;
    if (text === '0') return false;
    return text === 'true';
  },
  write: identity,
};

const rawKind: JsonKind<JsonValue> = {
  name: 'dynamic',
  exact: (value) => value as JsonValue,
  cast: (value) => value as JsonValue,
  write: identity,
};

/** The base kinds of the entity tables. */
export const JsonKinds = {
  string: stringKind,
  int: intKind,
  double: doubleKind,
  bool: boolKind,
  raw: rawKind,
} as const;

/**
 * A nested entity, read by its class's own table reader: a nested class is then read
 * correctly whichever module imported its parent first.
 */
export function entityKind<T extends WritableEntity>(type: EntityType<T>): JsonKind<T> & { readonly type: EntityType<T> } {
  return {
    name: type.typeName,
    type,
    exact: (value) => (value instanceof type ? value : undefined),
    cast(value) {
      if (!type.fromJson) throw new Error(`${type.typeName} unimplemented`);
      if (!isJsonObject(value)) throw new Error(`expected a JSON object, got ${jsonTypeName(value)}`);
      return type.fromJson(value) as T;
    },
    write: (value) => value.toJson(),
  };
}
