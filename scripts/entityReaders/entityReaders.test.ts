/*
 * Runs the plugin's transform hook directly on a module with two entity tables, one spread over
 * lines and one on a single line, and compares the result with the source line by line.
 */
import { expect, it } from 'vitest';
import { entityReaders } from './entityReaders';

type Transform = (this: unknown, code: string, id: string) => Promise<{ code: string } | null>;

// The module's map is kept as it is, which holds only while every line stays where it was.
it("keeps every line of an entity module where it was, the made readers' included", async () => {
  // The note key holds an escaped line break, which must stay an escape in the made reader; a raw
  // one would add a line.
  const code = [
    "import { f } from '../base/Field';",
    "export class A extends defineEntity('A', {",
    "  id: f.int('id'),",
    "  note: f.string('line\\nbreak'),",
    '}) {}',
    "export class B extends defineEntity('B', { name: f.string('name') }) {",
    '  get shown(): string { return this.name; }',
    '}',
  ].join('\n');
  // An empty object will do as the plugin context, because resolve and addWatchFile are called
  // only for imported tables.
  const made = await (entityReaders().transform as Transform).call({}, code, '/repo/src/model/box/A.ts');
  const lines = made?.code.split('\n') ?? [];
  expect(lines).toHaveLength(8);
  expect(lines[4]).toMatch(/^}, \{ rows: .*\) \{\}$/);
  expect(lines[5]).toMatch(/^export class B extends defineEntity\('B', \{ name: f.string\('name'\) \}, \{ rows: .*\) \{$/);
  expect(lines.filter((line, index) => line !== code.split('\n')[index])).toHaveLength(2);
});
