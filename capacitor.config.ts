import type { CapacitorConfig } from '@capacitor/cli';

const appId = 'app.lodgera';

const config: CapacitorConfig = {
  appId,
  appName: 'Lodgera',
  webDir: 'dist',
  android: {
    // The web view draws under the system bars; the app keeps clear of them
    // with the safe-area insets.
    backgroundColor: '#F6F7F9',
    // The tile server's usage policy asks every app to identify itself. The web view's pages come
    // from https://localhost, so the Referer names nothing: the User-Agent names the map component
    // and the app's package instead.
    appendUserAgent: `Leaflet/1.9 ${appId}`,
  },
};

export default config;
