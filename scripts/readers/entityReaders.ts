// Writes each entity table's reader as a module of straight-line code beside its table, with the
// keys written in so that every key is a plain property read the engine can cache. Made at build
// time because a strict content policy refuses code made while the app runs.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { registeredEntities } from '../../src/model/json/EntityRegistry';
import { JsonKinds } from '../../src/model/json/JsonKind';
import { inherited, type FieldRow } from '../../src/model/base/tableReader';

// The test each base kind's `exact` makes, and what it yields, written out so the engine sees one
// shape per key; every other value takes the field's own read.
const exactTests = new Map<unknown, (v: string) => [test: string, value: string]>([
  [JsonKinds.string, (v) => [`typeof ${v} === 'string'`, v]],
  [JsonKinds.int, (v) => [`typeof ${v} === 'number' && Number.isInteger(${v})`, v]],
  [JsonKinds.double, (v) => [`${v} instanceof JsonDouble`, `${v}.value`]],
  [JsonKinds.bool, (v) => [`typeof ${v} === 'boolean'`, v]],
]);

const text = (value: string) => `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function rowLines([name, field]: FieldRow, index: number): string[] {
  const target = `self[${text(name)}]`;
  const slow = `reads[${index}]`;
  const fallback = `defaults[${index}]()`;
  if (field.overrideKey !== null) return [`${target} = ${slow}(json) ?? ${fallback};`];
  const key = text(field.key);
  const load = inherited(field.key) ? `v = Object.hasOwn(json, ${key}) ? json[${key}] : undefined;` : `v = json[${key}];`;
  // Any value is a raw value as it came.
  if (!field.isList && field.kind === JsonKinds.raw) return [load, `${target} = v == null ? ${fallback} : v;`];
  const exact = field.isList ? undefined : exactTests.get(field.kind);
  if (exact === undefined) return [load, `${target} = v == null ? ${fallback} : (${slow}(v) ?? ${fallback});`];
  const [test, value] = exact('v');
  return [load, `${target} = v == null ? ${fallback} : ${test} ? ${value} : (${slow}(v) ?? ${fallback});`];
}

/** The reader module of one table, read by the rows of `reads` and `defaults` (see writtenReader). */
export function readerModule(tableName: string, exportName: string, rows: readonly FieldRow[]): string {
  const lines = rows.flatMap(rowLines);
  const usesDouble = lines.some((line) => line.includes('JsonDouble'));
  return [
    `// Written by \`npm run entity-readers\` from the table of ${tableName}; edit the table, then run it.`,
    ...(usesDouble ? ["import { JsonDouble } from '../json/JsonValue';"] : []),
    "import type { WrittenReader } from '../base/tableReader';",
    '',
    `export const ${exportName}: WrittenReader =`,
    '  ({ reads, defaults }) =>',
    '  (self, json) => {',
    ...(rows.length > 0 ? ['    let v;', ...lines.map((line) => `    ${line}`)] : []),
    '  };',
    '',
  ].join('\n');
}

const MODEL = 'src/model';

/** Where a class's table is declared: its own file, or the shared table its call names. */
function tableOf(typeName: string, sources: Map<string, string>): { file: string; name: string } {
  for (const [file, source] of sources) {
    const call = source.match(new RegExp(`defineEntity\\('${typeName}', (\\w+)?`));
    if (!call) continue;
    return call[1] ? { file: join(file, '..', `${call[1]}.ts`), name: call[1] } : { file, name: typeName };
  }
  throw new Error(`no file declares the entity ${typeName}`);
}

/** Every reader module by its path, one per table. */
export function readerFiles(root: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const entry of readdirSync(join(root, MODEL), { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /^[^.]+\.ts$/.test(entry.name) && !entry.parentPath.endsWith('base')) sources.set(join(entry.parentPath, entry.name), readFileSync(join(entry.parentPath, entry.name), 'utf8'));
  }
  const files = new Map<string, string>();
  for (const type of registeredEntities) {
    const table = tableOf(type.typeName, sources);
    const exportName = `read${table.name[0].toUpperCase()}${table.name.slice(1)}`;
    const path = join(table.file, '..', `${basename(table.file, '.ts')}.reader.ts`);
    files.set(path, readerModule(table.name, exportName, Object.entries(type.fields)));
  }
  return files;
}
