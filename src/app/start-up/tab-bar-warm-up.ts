/**
 * Fetches the code of the tab bar and its home tab, with the UI kit's
 * components that draw the bar and the web code of the store that holds the
 * tabs' stored replies, while automatic sign-in still talks to the server, so
 * a returning participant does not wait for them afterwards. The router, the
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
