// An entity's reader, made once per class from its field table: it sets every field of a new
// entity from a decoded object, in table order, by the conversion rules of JsonConvert.
import { JsonKinds } from '../json/JsonKind';
import { JsonDouble, type JsonObject, type JsonValue } from '../json/JsonValue';
import type { Field } from './Field';

export type FieldRow = readonly [name: string, field: Field<unknown>];
export type TableReader = (entity: object, json: JsonObject) => void;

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

// The test each base kind's `exact` makes, and what it yields, written out so the engine sees one
// shape per key; every other value takes the field's own read.
const exactTests = new Map<unknown, (v: string) => [test: string, value: string]>([
  [JsonKinds.string, (v) => [`typeof ${v} === "string"`, v]],
  [JsonKinds.int, (v) => [`typeof ${v} === "number" && Number.isInteger(${v})`, v]],
  [JsonKinds.double, (v) => [`${v} instanceof JsonDouble`, `${v}.value`]],
  [JsonKinds.bool, (v) => [`typeof ${v} === "boolean"`, v]],
  [JsonKinds.raw, (v) => ['true', v]],
]);

/**
 * The same reader as straight-line code with the keys written in, so that every key is a plain
 * property read the engine can cache. Throws where the platform forbids making code.
 */
export function compiledReader(rows: readonly FieldRow[]): TableReader {
  const lines: string[] = [];
  const fieldReads: unknown[] = [];
  const defaults: unknown[] = [];
  rows.forEach(([name, field], index) => {
    const target = `self[${JSON.stringify(name)}]`;
    fieldReads.push(field.overrideKey === null ? field.read.bind(field) : fieldReader(field));
    defaults.push(field.makeDefault);
    const slow = `reads[${index}]`;
    const fallback = `defaults[${index}]()`;
    if (field.overrideKey !== null) {
      lines.push(`${target} = ${slow}(json) ?? ${fallback};`);
      return;
    }
    const key = JSON.stringify(field.key);
    lines.push(inherited(field.key) ? `v = Object.hasOwn(json, ${key}) ? json[${key}] : undefined;` : `v = json[${key}];`);
    const exact = field.isList ? undefined : exactTests.get(field.kind);
    if (exact === undefined) {
      lines.push(`${target} = v == null ? ${fallback} : ${slow}(v) ?? ${fallback};`);
      return;
    }
    const [test, value] = exact('v');
    lines.push(`${target} = v == null ? ${fallback} : ${test} ? ${value} : ${slow}(v) ?? ${fallback};`);
  });
  const body = `return function read(self, json) {\n  let v;\n  ${lines.join('\n  ')}\n};`;
  const make = new Function('JsonDouble', 'reads', 'defaults', body) as (...args: unknown[]) => TableReader;
  return make(JsonDouble, fieldReads, defaults);
}

/** The compiled reader, or the generic one where code cannot be made. */
export function tableReader(rows: readonly FieldRow[]): TableReader {
  try {
    return compiledReader(rows);
  } catch {
    return genericReader(rows);
  }
}
