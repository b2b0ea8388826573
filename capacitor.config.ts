import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tilvo.blindbox',
  appName: 'Tilvo盲盒',
  webDir: 'dist',
};

export default config;
