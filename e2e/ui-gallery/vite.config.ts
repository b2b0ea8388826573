// Builds the shared components' test page; it is no part of the app's build.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { aliases } from '../../aliases';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // The app's own settings, so its outside services are the sandbox's stand-ins here too.
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  plugins: [react()],
  resolve: { alias: aliases },
  build: { sourcemap: false, chunkSizeWarningLimit: 4000 },
  logLevel: 'warn',
});
