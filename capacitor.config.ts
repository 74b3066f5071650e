import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ravlo.participant',
  appName: 'Ravlo',
  webDir: 'dist/participant-app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
