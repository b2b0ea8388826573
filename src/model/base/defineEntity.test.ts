/*
 * Checks when an entity class takes up a reader made by the build and when it falls back to
 * walking its table. The first group hands `defineEntity` a fake reader whose rows match the table
 * or differ in one respect, and tells from the values read which way was used. The second relies
 * on the reader the build itself supplies, for keys that are awkward to write into code.
 */
import { describe, expect, it } from 'vitest';
import { defineEntity } from './defineEntity';
import { f } from './Field';
import type { MadeReader } from './tableReader';

const table = () => ({ id: f.int('id'), title: f.string('name').overriddenBy('title') });
/**
 * These rows have to mirror `table()` exactly. The title row says 'override' rather than 'string'
 * because an override key takes precedence over the field's kind.
 */
const rowsOfTable: MadeReader['rows'] = [
  ['id', 'id', 'int'],
  ['title', 'name', 'override'],
];

// A reader that marks what it reads, so that a case sees whether it was taken up.
const marking = (rows: MadeReader['rows']): MadeReader => ({ rows, make: () => (self) => Object.assign(self, { id: -1, title: 'made' }) });

describe('the reader the build made', () => {
  it.each<[string, MadeReader['rows'] | null, boolean]>([
    ['made for the table', rowsOfTable, true],
    ['made for another key', [['id', 'pid', 'int'], rowsOfTable[1]], false],
    ['made for another name', [['pid', 'id', 'int'], rowsOfTable[1]], false],
    ['made for the rows in another order', [rowsOfTable[1], rowsOfTable[0]], false],
    ['made for a row fewer', [rowsOfTable[0]], false],
    ['made for a row more', [...rowsOfTable, ['extra', 'extra', 'raw']], false],
    ['made for another kind', [['id', 'id', 'string'], rowsOfTable[1]], false],
    ['made without the override', [rowsOfTable[0], ['title', 'name', 'string']], false],
    ['missing', null, false],
  ])('%s: taken up is %s', (_case, rows, takenUp) => {
    const Case = defineEntity('Case', table(), rows === null ? undefined : marking(rows));
    const read = Case.fromJson({ id: 3, name: 'a', title: 'b' });
    expect(Case.readerMadeByBuild).toBe(takenUp);
    // The fake reader ignores the JSON and leaves -1 and 'made'. The table walk gives 3 and 'b',
    // since the usable `title` replaces the 'a' read from `name`.
    expect({ ...read }).toEqual(takenUp ? { id: -1, title: 'made' } : { id: 3, title: 'b' });
  });

  // Keys that every object inherits or that need escaping, written in by the build.
  class OddKeys extends defineEntity('OddKeys', {
    kind: f.string('constructor'),
    text: f.raw('toString'),
    count: f.int('valueOf').nullable(),
    quoted: f.string('say "hi"\n'),
  }) {}

  // With `{}`, a plain lookup of `constructor` would find the function inherited from
  // Object.prototype instead of undefined, and the field would miss its default.
  it.each([
    [{}, { kind: '', text: null, count: null, quoted: '' }],
    [{ constructor: 'box', toString: [1], valueOf: 2, 'say "hi"\n': 'hi' }, { kind: 'box', text: [1], count: 2, quoted: 'hi' }],
  ])('reads only the own keys of %j', (json, fields) => {
    // The class above passes no reader, so this holds only when the build that runs the tests has
    // added one.
    expect(OddKeys.readerMadeByBuild).toBe(true);
    expect({ ...OddKeys.fromJson(json) }).toEqual(fields);
  });
});
