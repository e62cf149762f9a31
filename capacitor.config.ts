import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.lodgera',
  appName: 'Lodgera',
  webDir: 'dist',
  android: {
    // The web view draws under the system bars; the app keeps clear of them
    // with the safe-area insets.
    backgroundColor: '#F6F7F9',
  },
};

export default config;
