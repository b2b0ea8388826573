// The build of a test-only page of the app (never part of the app's own build), from its folder here.
import { fileURLToPath, URL } from 'node:url';
import type { UserConfig } from 'vite';
import { aliases, appPlugins } from '../appCode';

const repo = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

export function harnessConfig(folder: string): UserConfig {
  return {
    root: repo(`e2e/${folder}`),
    // The app's own settings, so its outside services are the sandbox's stand-ins here too.
    envDir: repo(''),
    publicDir: repo('public'),
    plugins: appPlugins(),
    resolve: { alias: aliases },
    build: { sourcemap: false, chunkSizeWarningLimit: 4000 },
    logLevel: 'warn',
  };
}
