import type { CapacitorConfig } from '@capacitor/cli';

// The app runs only from the bundle inside the package: no server address, no navigation away from the
// app's own host (outside pages open in the system browser), no plain http anywhere. Web-contents
// debugging is left to follow the build type, so a release build has it off.
const config: CapacitorConfig = {
  appId: 'org.marovia.news',
  appName: 'Marovia',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false },
  plugins: {
    // Held until the root view's first build releases it.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
    // Dark icons on both bars even when the phone is in dark mode: the app is always light.
    SystemBars: { style: 'LIGHT' },
    CapacitorHttp: { enabled: false },
    LocalNotifications: { smallIcon: 'ic_stat_marovia', iconColor: '#C11920' },
  },
};

export default config;
