import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings so that a white-label or staging shell needs no code change.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'vn.velmora.patient',
  appName: process.env.CAP_APP_NAME ?? 'MyVelmora',
  webDir: 'dist',
  plugins: {
    // Native HTTP lifts the web view's cross-origin limits for backend calls on devices.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
