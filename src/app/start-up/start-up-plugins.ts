/**
 * Fetches the web code of the one plugin the first step of every visit waits
 * for, the credential store, as soon as the app starts. The plugin loads it
 * with import() on its first use; fetched now, it is there by the time the
 * credential is first read, without weighing on the first bundle.
 * The other plugins' web code is fetched when first used (nothing waits for
 * the splash screen or the connectivity flag) or with the tab bar (the page
 * caches). A failed fetch is left to the plugin: it tries again.
 */
export function warmUpStartUpPlugins(): void {
  void import('@aparajita/capacitor-secure-storage/dist/esm/web.js').catch(() => undefined);
}

/**
 * Hides the splash screen now, without waiting for the first page. The plugin
 * (and the native bridge's script side) comes in a small file of its own, read
 * at once, so the first bundle does not carry it; a plugin that cannot be
 * loaded or has no splash screen to hide changes nothing.
 */
export function hideSplashScreen(): void {
  void import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide())
    .catch(() => undefined);
}
