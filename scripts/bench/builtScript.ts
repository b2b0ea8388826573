// Bench code built as one script by the build of the app's code (its aliases and plugins, the
// entity readers among them), so that the rows measure what ships.
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { aliases, appPlugins } from '../../appCode';

/** The script of `entry` (a path from this folder), as a module or as a page script. */
export async function builtScript(entry: string, format: 'es' | 'iife'): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    plugins: appPlugins(),
    resolve: { alias: aliases },
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: fileURLToPath(new URL(entry, import.meta.url)), formats: [format], name: 'bench' },
      rollupOptions: { output: { inlineDynamicImports: true } },
    },
  })) as Rollup.RollupOutput[];
  const [chunk] = output[0].output;
  if (chunk.type !== 'chunk') throw new Error(`the build of ${entry} made no script`);
  return chunk.code;
}

/** The decoder and envelope rows for node, from their built script. */
export async function builtDataRows(): Promise<typeof import('./dataRows')> {
  const code = await builtScript('./dataRows.ts', 'es');
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}
