import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings so that a white-label or staging shell needs no code change
// (android/app/build.gradle and the iOS project read the same two).
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'vn.velmora.patient',
  appName: process.env.CAP_APP_NAME ?? 'MyVelmora',
  webDir: 'dist',
  // Web-content debugging is left to Capacitor, which allows it in debug builds only; no cleartext,
  // mixed content or live-reload server: release builds load the packaged pages over https alone.
  plugins: {
    // Native HTTP lifts the web view's cross-origin limits for backend calls on devices.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
