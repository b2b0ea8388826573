import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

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
