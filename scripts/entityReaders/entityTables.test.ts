/*
 * Runs tableCalls on entity modules written as text and compares the rows it takes from each
 * defineEntity call, or the error it throws. Imported tables come from a map in memory, through
 * the load function that rowsOf passes in, so no disk is read. The cases go from inline rows to
 * tables reached through names and spreads, and end with the tables it refuses.
 */
import { describe, expect, it } from 'vitest';
import { tableCalls, type SourceFile } from './entityTables';

// Shared tables, by the specifier that the entity module imports them with.
const shared: Record<string, string> = {
  './goodsFields': `
    import { f } from '../base/Field';
    export const goodsFields = { id: f.int('id').nullable(), name: f.string('name'), pm: f.string('pm') };
  `,
  './lineFields': `export const lineFields = { label: f.string('label') } satisfies FieldTable;`,
};

async function rowsOf(code: string) {
  // A specifier outside the map loads as null, which tableCalls turns into its "is not found"
  // error.
  const load = async (specifier: string): Promise<SourceFile | null> => (specifier in shared ? { id: `/m/${specifier}.ts`, code: shared[specifier] } : null);
  return (await tableCalls({ id: '/m/Entity.ts', code }, load)).map((call) => call.rows);
}

describe('tableCalls', () => {
  it('reads each builder and modifier of an inline table, in order', async () => {
    const code = `
      export class A extends defineEntity('A', {
        poolId: f.int('pool_id').nullable(),
        'label name': f.string('label_name').withDefault('x').notWritten(),
        pmShow: f.double(\`pm_show\`),
        isFree: f.bool('is_free'),
        color: f.raw('color_value'),
        price: f.of('price', priceText, ''),
        pool: f.entity('pool_data', PoolData).nullable(),
        tags: f.list('tag_arr', JsonKinds.string),
        amount: (f.string('money').nullable() as Field<string>).overriddenBy('pm_korbo'),
      }) {}`;
    // Nullable, withDefault and notWritten leave the builder's kind alone. For amount, the
    // parentheses and the cast are unwrapped first, then overriddenBy turns string into override
    // while the key stays money, not pm_korbo.
    expect(await rowsOf(code)).toEqual([
      [
        ['poolId', 'pool_id', 'int'],
        ['label name', 'label_name', 'string'],
        ['pmShow', 'pm_show', 'double'],
        ['isFree', 'is_free', 'bool'],
        ['color', 'color_value', 'raw'],
        ['price', 'price', 'read'],
        ['pool', 'pool_data', 'read'],
        ['tags', 'tag_arr', 'read'],
        ['amount', 'money', 'override'],
      ],
    ]);
  });

  it('follows spreads and names of tables as the object keys fall', async () => {
    const code = `
      import { goodsFields as fields } from './goodsFields';
      import { lineFields } from './lineFields';
      const local = { ...lineFields, extra: f.raw('extra') };
      export class A extends defineEntity('A', { ...fields, sale: f.double('sale_num'), name: f.raw('title') }) {}
      export class B extends defineEntity('B', local) {}
      export const made = defineEntity('C', {}, madeReader);`;
    // The later name row replaces the spread one's key with title but keeps its second place, as
    // setting an existing Map key does. B is followed from local through its spread to the
    // imported label. The call for C already has three arguments, so it adds no entry.
    expect(await rowsOf(code)).toEqual([
      [
        ['id', 'id', 'int'],
        ['name', 'title', 'raw'],
        ['pm', 'pm', 'string'],
        ['sale', 'sale_num', 'double'],
      ],
      [
        ['label', 'label', 'string'],
        ['extra', 'extra', 'raw'],
      ],
    ]);
  });

  // The toString case holds because the builders are kept in a Map, whose lookup does not find
  // members inherited from Object.prototype.
  it.each([
    ['a computed name', `{ [name]: f.int('id') }`, 'a row is not a plain name'],
    ['an index-like name', `{ 12: f.int('id') }`, 'a row is not a plain name'],
    ['a shorthand row', `{ id }`, 'a row is not a plain name'],
    ['a row that is no builder call', `{ id: idField }`, 'a row is not a call of a field builder'],
    ['a builder of another object', `{ id: g.int('id') }`, 'a row is not a call of a field builder'],
    ['an unknown builder', `{ id: f.integer('id') }`, 'f.integer is no field builder'],
    ['a member every object has', `{ id: f.toString('id') }`, 'f.toString is no field builder'],
    ['an unknown modifier', `{ id: f.int('id').optional() }`, '.optional is no field modifier'],
    ['a key that is not a text', `{ id: f.int(ID_KEY) }`, 'a JSON key is not written as a text'],
    ['a table made by a call', `tableOf('x')`, 'a table is neither an object nor the name of one'],
    ['a table of no known name', `fields`, 'fields is neither a constant of this module nor imported'],
    ['a table from a missing module', `missing`, './missing is not found'],
    ['a table its module lacks', `otherFields`, './goodsFields declares no constant otherFields'],
  ])('rejects %s, naming the place', async (_case, table, message) => {
    const code = `import { missing } from './missing';\nimport { otherFields } from './goodsFields';\nexport class A extends defineEntity('A', ${table}) {}`;
    await expect(rowsOf(code)).rejects.toThrow(`/m/Entity.ts:3: ${message}`);
  });
});
