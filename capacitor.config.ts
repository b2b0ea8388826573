import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tilvo.blindbox',
  appName: 'Tilvo盲盒',
  webDir: 'dist',
  android: {
    // Android 15 draws the app under the system bars; margins keep the pages clear of them there.
    // Elsewhere (and in a browser) the pages' safe-area insets do that.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Dark bars with light content, as the app is.
    StatusBar: { style: 'DARK', backgroundColor: '#000020', overlaysWebView: false },
  },
};

export default config;
