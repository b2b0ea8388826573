import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { version } from './package.json';

// package.json holds the app's version, for the web build as for both phone packages.
process.env.VITE_APP_VERSION = version;

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      'rc-util/lib/React/render': fileURLToPath(new URL('./src/ui/kitRender.ts', import.meta.url)),
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Terser packs the first-load script a few KB smaller than the default minifier; every module is ES.
    minify: 'terser',
    terserOptions: { module: true, toplevel: true, compress: { passes: 2 } },
    rollupOptions: {
      // Entity modules only declare classes (the registry lists them explicitly), but their
      // tables are built by calls the bundler cannot see through: without this every entity of
      // the app would ride in the first load behind the model's index.
      treeshake: { moduleSideEffects: (id) => !/\/src\/model\/.+\.ts$/.test(id) },
    },
  },
  server: { host: '127.0.0.1' },
});
