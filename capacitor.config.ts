import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.marovia.news',
  appName: 'Marovia',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Held until the root view's first build releases it.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
    CapacitorHttp: { enabled: false },
  },
};

export default config;
