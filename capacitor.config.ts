import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings so that a white-label or staging shell needs no code change
// (android/app/build.gradle and the iOS project read the same two).
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'vn.velmora.patient',
  appName: process.env.CAP_APP_NAME ?? 'My Velmora',
  webDir: 'dist',
  // Web-content debugging is left to Capacitor, which allows it in debug builds only; no cleartext,
  // mixed content or live-reload server: release builds load the packaged pages over https alone.
  plugins: {
    // Native HTTP lifts the web view's cross-origin limits for backend calls on devices.
    CapacitorHttp: { enabled: true },
    // A push that arrives while the app is open shows as the app's own local notification only; iOS
    // presenting it too would show it twice.
    FirebaseMessaging: { presentationOptions: [] },
    // The app opens its one database unencrypted. With encryption on, the plugin keeps a passphrase
    // file sealed by this device's keystore; restored on another phone it cannot be read and the
    // plugin fails to load.
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
