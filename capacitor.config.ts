import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ravlo.participant',
  appName: 'Ravlo',
  webDir: 'dist/participant-app/browser',
  plugins: {
    // The app hides the splash screen itself once it has started.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
