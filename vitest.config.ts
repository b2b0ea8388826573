import { defineConfig } from 'vitest/config';
import { fileURLToPath, URL } from 'node:url';
import { aliases, appPlugins } from './appCode';

// Files named *.test.tsx run in jsdom (components); *.test.ts run in node. Test kits live in test/.
export default defineConfig({
  plugins: appPlugins(),
  resolve: {
    alias: {
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
      ...aliases,
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'node', include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'], environment: 'node' },
      },
      {
        extends: true,
        test: { name: 'dom', include: ['src/**/*.test.tsx'], environment: 'jsdom', setupFiles: ['test/setupDom.ts'] },
      },
    ],
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
