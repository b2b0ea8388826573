import type { Plugin } from 'vite';

// The generator runtime of compiled async code; the render helper alias keeps it out of the first load.
const GENERATOR_RUNTIME = /[\\/]@babel[\\/]runtime[\\/]helpers[\\/](esm[\\/])?regenerator/;

/** Fails the build when an entry script takes in the generator runtime again. */
export function entryWithoutGeneratorRuntime(): Plugin {
  return {
    name: 'entry-without-generator-runtime',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const runtime = Object.keys(chunk.modules).find((id) => GENERATOR_RUNTIME.test(id));
        if (runtime) this.error(`the entry script ${chunk.fileName} takes in ${runtime}`);
      }
    },
  };
}
