import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ma.joyvane.pro',
  appName: 'Joyvane Pro',
  webDir: 'dist',
  plugins: {
    // Native HTTP: the WebView's requests to the back office and the image
    // host need no CORS from those servers.
    CapacitorHttp: { enabled: true },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'logo_launch' },
  },
};

export default config;
