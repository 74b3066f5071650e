import type { Injector } from '@angular/core';

/**
 * Fetches the code of the tab bar and its home tab, with the UI kit's
 * components that draw the bar and the web code of the store that holds the
 * tabs' stored replies, while the event entry page still signs the participant
 * in, so a returning participant does not wait for them afterwards. The router, the
 * UI kit and the store then find them already there (the same files they load
 * themselves). A failed fetch is left to them: they try again.
 */
export function warmUpTabBar(): void {
  void Promise.all([
    import('../pages/tab-link/tab-link.module'),
    import('../pages/home/home.module'),
    import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
    import('@ionic/core/dist/esm/ion-item_8.entry.js'),
    import('@ionic/core/dist/esm/ion-button_2.entry.js'),
    import('@capacitor/preferences/dist/esm/web'),
  ]).catch(() => undefined);
}

/**
 * Starts the tab bar's warm-up as the app starts when a credential is stored:
 * a returning participant is then signed in (or let in offline) while the tab
 * bar's code is already there, instead of fetching it only once the event
 * entry page has read the credential. The credential service comes in its own
 * file with the device store (the event entry page needs both at once, so
 * they are fetched at start anyway); the event entry page still reads the
 * credential itself. Without one nothing more is fetched; a failed read
 * changes nothing.
 */
export function warmUpTabBarWhenSignedIn(injector: Injector): void {
  void import('../../@mrv/services/credential.service')
    .then(({ CredentialService }) => injector.get(CredentialService).read())
    .then((credential) => {
      if (credential) {
        warmUpTabBar();
      }
    })
    .catch(() => undefined);
}
