import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Terser packs the first-load script a few KB smaller than the default minifier; every module is ES.
    minify: 'terser',
    terserOptions: { module: true, toplevel: true, compress: { passes: 2 } },
  },
  server: { host: '127.0.0.1' },
});
