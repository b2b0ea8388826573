import { defineConfig } from 'vite';
import { aliases, appPlugins } from './appCode';
import { bundleWithoutMadeCode } from './scripts/bundleWithoutMadeCode';
import { entryWithoutGeneratorRuntime } from './scripts/entryWithoutGeneratorRuntime';

export default defineConfig({
  plugins: [...appPlugins(), entryWithoutGeneratorRuntime(), bundleWithoutMadeCode()],
  resolve: { alias: aliases },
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
  optimizeDeps: {
    // The app's own page only: the test pages and the sandbox's pages are not the app's.
    entries: ['index.html'],
    // Every package the app imports, known before the first page asks: a package found while the app
    // runs is optimised anew, and the modules fetched before it (Capacitor's lazily imported web
    // plugins among them) then answer 504 until a reload.
    include: [
      '@aparajita/capacitor-secure-storage',
      '@capacitor-community/apple-sign-in',
      '@capacitor-community/file-opener',
      '@capacitor/app',
      '@capacitor/app-launcher',
      '@capacitor/browser',
      '@capacitor/clipboard',
      '@capacitor/core',
      '@capacitor/device',
      '@capacitor/filesystem',
      '@capacitor/preferences',
      '@noble/ciphers/aes',
      '@noble/ciphers/webcrypto',
      '@noble/hashes/legacy',
      '@noble/hashes/sha2',
      '@noble/hashes/utils',
      '@scure/base',
      '@sentry/react',
      '@tanstack/react-virtual',
      'antd-mobile',
      'antd-mobile/es/locales/zh-CN',
      'decimal.js',
      'lossless-json',
      'lottie-web/build/player/lottie_light',
      'mobx',
      'mobx-react-lite',
      'react',
      'react-dom',
      'react-dom/client',
    ],
  },
});
