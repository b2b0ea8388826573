// Reads the field tables of a module's defineEntity calls from its source, as the rows the app
// takes from them at run time: each field's name, JSON key and how its value is read.
import ts from 'typescript';
import type { RowRead } from '../../src/model/base/tableReader';

export type TableRow = readonly [name: string, key: string, read: RowRead];

export interface TableCall {
  readonly rows: readonly TableRow[];
  /** Where the call's made reader goes: right after its table argument. */
  readonly at: number;
}

export interface SourceFile {
  readonly id: string;
  readonly code: string;
}

/** The module that `specifier` names from `importer`, or null where it cannot be found. */
export type LoadModule = (specifier: string, importer: string) => Promise<SourceFile | null>;

// What a builder of `f` makes; its modifiers keep that, except an override key.
const builderReads = new Map<string, RowRead>([
  ['string', 'string'],
  ['int', 'int'],
  ['double', 'double'],
  ['bool', 'bool'],
  ['raw', 'raw'],
  ['of', 'read'],
  ['entity', 'read'],
  ['list', 'read'],
]);
const keepingModifiers = new Set(['nullable', 'withDefault', 'notWritten']);

interface Parsed {
  readonly id: string;
  readonly source: ts.SourceFile;
}

const parse = ({ id, code }: SourceFile): Parsed => ({ id, source: ts.createSourceFile(id, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS) });

function failure(file: Parsed, node: ts.Node, message: string): Error {
  const { line } = file.source.getLineAndCharacterOfPosition(node.getStart());
  return new Error(`${file.id}:${line + 1}: ${message}`);
}

function unwrap(node: ts.Expression): ts.Expression {
  while (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) node = node.expression;
  return node;
}

const isText = (node: ts.Node | undefined): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  node !== undefined && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node));

function rowOf(file: Parsed, node: ts.Expression): { key: string; read: RowRead } {
  const call = unwrap(node);
  if (!ts.isCallExpression(call) || !ts.isPropertyAccessExpression(call.expression)) throw failure(file, node, 'a row is not a call of a field builder');
  const { expression: target, name } = call.expression;
  if (ts.isIdentifier(target) && target.text === 'f') {
    const read = builderReads.get(name.text);
    const key = call.arguments[0];
    if (read === undefined) throw failure(file, node, `f.${name.text} is no field builder`);
    if (!isText(key)) throw failure(file, node, 'a JSON key is not written as a text');
    return { key: key.text, read };
  }
  const row = rowOf(file, target);
  if (name.text === 'overriddenBy') return { ...row, read: 'override' };
  if (!keepingModifiers.has(name.text)) throw failure(file, node, `.${name.text} is no field modifier`);
  return row;
}

const topConst = (file: Parsed, name: string): ts.Expression | undefined =>
  file.source.statements
    .filter(ts.isVariableStatement)
    .filter((statement) => statement.declarationList.flags & ts.NodeFlags.Const)
    .flatMap((statement) => statement.declarationList.declarations)
    .find((declaration) => ts.isIdentifier(declaration.name) && declaration.name.text === name)?.initializer;

/** The object that a name stands for: a constant of the module, or one it imports. */
async function constantOf(file: Parsed, name: ts.Identifier, load: LoadModule): Promise<{ file: Parsed; value: ts.Expression }> {
  const local = topConst(file, name.text);
  if (local) return { file, value: local };
  for (const statement of file.source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    const element = bindings && ts.isNamedImports(bindings) ? bindings.elements.find((item) => item.name.text === name.text) : undefined;
    if (!element) continue;
    const loaded = await load(statement.moduleSpecifier.text, file.id);
    if (!loaded) throw failure(file, name, `${statement.moduleSpecifier.text} is not found`);
    const imported = parse(loaded);
    const value = topConst(imported, (element.propertyName ?? element.name).text);
    if (!value) throw failure(file, name, `${statement.moduleSpecifier.text} declares no constant ${name.text}`);
    return { file: imported, value };
  }
  throw failure(file, name, `${name.text} is neither a constant of this module nor imported`);
}

// Rows in the order of the object's own keys: a later row of a name takes the earlier one's place.
async function rowsOf(file: Parsed, node: ts.Expression, load: LoadModule, rows: Map<string, TableRow>): Promise<void> {
  const table = unwrap(node);
  if (ts.isIdentifier(table)) {
    const found = await constantOf(file, table, load);
    return rowsOf(found.file, found.value, load, rows);
  }
  if (!ts.isObjectLiteralExpression(table)) throw failure(file, node, 'a table is neither an object nor the name of one');
  for (const property of table.properties) {
    if (ts.isSpreadAssignment(property)) {
      await rowsOf(file, property.expression, load, rows);
      continue;
    }
    const name = ts.isPropertyAssignment(property) && (ts.isIdentifier(property.name) || isText(property.name)) ? property.name.text : null;
    // An index-like name would come first among the object's keys.
    if (name === null || /^(0|[1-9]\d*)$/.test(name)) throw failure(file, property, 'a row is not a plain name and a field');
    const { key, read } = rowOf(file, (property as ts.PropertyAssignment).initializer);
    rows.set(name, [name, key, read]);
  }
}

function entityCalls(node: ts.Node, found: ts.CallExpression[]): ts.CallExpression[] {
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'defineEntity') found.push(node);
  ts.forEachChild(node, (child) => void entityCalls(child, found));
  return found;
}

/** The module's defineEntity calls that take a name and a table; a call given its reader already is left out. */
export async function tableCalls(module: SourceFile, load: LoadModule): Promise<TableCall[]> {
  const file = parse(module);
  const calls: TableCall[] = [];
  for (const call of entityCalls(file.source, [])) {
    if (call.arguments.length !== 2) continue;
    const table = call.arguments[1];
    const rows = new Map<string, TableRow>();
    await rowsOf(file, table, load, rows);
    calls.push({ rows: [...rows.values()], at: table.end });
  }
  return calls;
}
