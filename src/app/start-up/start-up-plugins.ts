import { InjectionToken } from '@angular/core';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';

/**
 * The web code of the one plugin the first step of every visit waits for: the
 * credential read. Named here, it comes in the first bundle. The other plugins'
 * web code is fetched when first used (nothing waits for the splash screen or
 * the connectivity flag) or with the tab bar (the page caches).
 */
export const START_UP_PLUGIN_CODE = new InjectionToken<readonly unknown[]>('start-up plugin code');

export const startUpPluginCode = {
  provide: START_UP_PLUGIN_CODE,
  useValue: [SecureStorageWeb],
};

/**
 * The plugin still asks for that code with import(), through a small file that
 * hands on what the first bundle holds. Fetched at start-up, that file is there
 * before the event entry page reads the credential. A failed fetch is left to
 * the plugin: it tries again.
 */
export function warmUpStartUpPlugins(): void {
  void import('@aparajita/capacitor-secure-storage/dist/esm/web.js').catch(() => undefined);
}
