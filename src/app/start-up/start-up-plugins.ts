import { InjectionToken } from '@angular/core';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';

/**
 * The web code of the plugins that start-up and the first screen use. Each
 * plugin would fetch it on first use, one file after another inside the
 * sign-in chain; named here, it comes in the first bundle instead.
 */
export const START_UP_PLUGIN_CODE = new InjectionToken<readonly unknown[]>('start-up plugin code');

export const startUpPluginCode = {
  provide: START_UP_PLUGIN_CODE,
  useValue: [PreferencesWeb, SecureStorageWeb, NetworkWeb, SplashScreenWeb],
};
