// Writes each entity table's reader out at build time as straight-line code with the keys written
// in, so that every key is a plain property read the engine can cache, and hands it to its
// defineEntity call: a strict content policy refuses code made while the app runs.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import type { RowRead } from '../../src/model/base/tableReader';
import { tableCalls, type TableRow } from './entityTables';

const MODEL_MODULE = /[\\/]src[\\/]model[\\/].+\.ts$/;

// The test each base kind's `exact` makes, and what it yields; every other value takes the field's own read.
const exactTests: Partial<Record<RowRead, [test: string, value: string]>> = {
  string: ['typeof v === "string"', 'v'],
  int: ['typeof v === "number" && Number.isInteger(v)', 'v'],
  double: ['v instanceof JsonDouble', 'v.value'],
  bool: ['typeof v === "boolean"', 'v'],
};

function rowCode([name, key, read]: TableRow, index: number): string {
  const target = `self[${JSON.stringify(name)}]`;
  const slow = `reads[${index}]`;
  const fallback = `defaults[${index}]()`;
  if (read === 'override') return `${target} = ${slow}(json) ?? ${fallback};`;
  const text = JSON.stringify(key);
  // Only own keys count.
  const load = key in Object.prototype ? `v = Object.hasOwn(json, ${text}) ? json[${text}] : undefined;` : `v = json[${text}];`;
  if (read === 'raw') return `${load} ${target} = v == null ? ${fallback} : v;`;
  const exact = exactTests[read];
  if (exact === undefined) return `${load} ${target} = v == null ? ${fallback} : ${slow}(v) ?? ${fallback};`;
  return `${load} ${target} = v == null ? ${fallback} : ${exact[0]} ? ${exact[1]} : ${slow}(v) ?? ${fallback};`;
}

/** The MadeReader of a table (src/model/base/tableReader.ts), on one line so that the module's lines stay where they were. */
function madeReaderCode(rows: readonly TableRow[]): string {
  return `{ rows: ${JSON.stringify(rows)}, make: (JsonDouble, reads, defaults) => (self, json) => { let v; ${rows.map(rowCode).join(' ')} } }`;
}

/** Passes each defineEntity call of the model its table's made reader. */
export function entityReaders(): Plugin {
  return {
    name: 'entity-readers',
    // Before the TypeScript is stripped, so that the module and the tables it imports are read alike.
    enforce: 'pre',
    async transform(code, id) {
      const path = id.replace(/\?.*$/, '');
      if (!MODEL_MODULE.test(path) || !code.includes('defineEntity(')) return null;
      const calls = await tableCalls({ id: path, code }, async (specifier, importer) => {
        const resolved = await this.resolve(specifier, importer);
        if (!resolved) return null;
        // A change to a shared table makes the modules that use it anew.
        this.addWatchFile(resolved.id);
        return { id: resolved.id, code: await readFile(resolved.id, 'utf8') };
      });
      let made = code;
      for (const call of calls.reverse()) made = `${made.slice(0, call.at)}, ${madeReaderCode(call.rows)}${made.slice(call.at)}`;
      // Nothing moves between lines, so the module's map holds.
      return calls.length === 0 ? null : { code: made, map: null };
    },
  };
}
