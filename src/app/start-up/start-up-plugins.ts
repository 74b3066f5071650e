import { InjectionToken } from '@angular/core';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';

/**
 * The web code of the one plugin the first step of every visit waits for: the
 * credential read. The plugin would fetch it on first use, inside the sign-in
 * chain; named here, it comes in the first bundle instead. The other plugins'
 * web code is fetched when first used (nothing waits for the splash screen or
 * the connectivity flag) or with the tab bar (the page caches).
 */
export const START_UP_PLUGIN_CODE = new InjectionToken<readonly unknown[]>('start-up plugin code');

export const startUpPluginCode = {
  provide: START_UP_PLUGIN_CODE,
  useValue: [SecureStorageWeb],
};
