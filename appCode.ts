// What every build of the app's code shares, the app's own, the unit tests', the browser-test
// harness's, the UI gallery's and the benchmarks', so that tests and measurements run what ships.
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { PluginOption } from 'vite';
import { entityReaders } from './scripts/entityReaders/entityReaders';

export const aliases: Record<string, string> = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  // The kit's pop-up render helper, without the generator runtime its compiled form carries.
  'rc-util/lib/React/render': fileURLToPath(new URL('./src/ui/kitRender.ts', import.meta.url)),
};

/** React's plugin, and the entity tables' readers written out at build time. */
export const appPlugins = (): PluginOption[] => [react(), entityReaders()];
