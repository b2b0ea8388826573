/*
 * Calls the plugin's generateBundle hook on hand-made bundles and checks whether it reports an
 * error. The module ids are plain strings that only have to match the plugin's pattern, so nothing
 * is built or read from disk.
 */
import { describe, expect, it } from 'vitest';
import { entryWithoutGeneratorRuntime } from './entryWithoutGeneratorRuntime';

const runtime = '/repo/node_modules/@babel/runtime/helpers/regeneratorRuntime.js';
const esmRuntime = '/repo/node_modules/@babel/runtime/helpers/esm/regeneratorRuntime.js';

function failureOf(chunks: { isEntry: boolean; modules: string[] }[]): string | null {
  // Chunks are named by position, so the first one is c0.js, the name the failure must contain.
  const bundle = Object.fromEntries(
    chunks.map((chunk, index) => [`c${index}.js`, { type: 'chunk', fileName: `c${index}.js`, isEntry: chunk.isEntry, modules: Object.fromEntries(chunk.modules.map((id) => [id, {}])) }]),
  );
  let failure: string | null = null;
  const hook = entryWithoutGeneratorRuntime().generateBundle as (this: unknown, options: unknown, bundle: unknown) => void;
  // This error only records its message and returns, whereas the bundler's own throws and ends the
  // build.
  hook.call({ error: (message: string) => (failure = message) }, {}, bundle);
  return failure;
}

describe('entryWithoutGeneratorRuntime', () => {
  // The last case keeps the rule narrow: a chunk that is no entry may carry the runtime.
  it.each([
    { name: 'the entry with the runtime', chunks: [{ isEntry: true, modules: ['/repo/src/main.tsx', runtime] }], fails: true },
    { name: 'the entry with its module form', chunks: [{ isEntry: true, modules: [esmRuntime] }], fails: true },
    { name: 'a page loaded later with it', chunks: [{ isEntry: true, modules: ['/repo/src/main.tsx'] }, { isEntry: false, modules: [runtime] }], fails: false },
  ])('$name: fails the build is $fails', ({ chunks, fails }) => {
    const failure = failureOf(chunks);
    expect(failure !== null).toBe(fails);
    if (fails) expect(failure).toContain('c0.js');
  });
});
