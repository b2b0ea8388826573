// `npm run entity-readers`: writes every entity table's reader module anew.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// A new table's module imports a reader that does not exist yet; a stand-in lets the tables load.
for (const entry of readdirSync('src/model', { withFileTypes: true, recursive: true })) {
  if (!entry.isFile() || !/^[^.]+\.ts$/.test(entry.name)) continue;
  const source = readFileSync(join(entry.parentPath, entry.name), 'utf8');
  for (const [, name, file] of source.matchAll(/import \{ (read\w+) \} from '\.\/(\w+)\.reader';/g)) {
    const path = join(entry.parentPath, `${file}.reader.ts`);
    if (!existsSync(path)) writeFileSync(path, `import type { WrittenReader } from '../base/tableReader';\n\nexport const ${name}: WrittenReader = () => () => {};\n`);
  }
}

const { readerFiles } = await import('./entityReaders');
for (const [path, text] of readerFiles(process.cwd())) writeFileSync(path, text);
