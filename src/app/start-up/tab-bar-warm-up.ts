/**
 * Fetches the code of the tab bar and its home tab while automatic sign-in
 * still talks to the server, so a returning participant does not wait for it
 * afterwards. The router's own loading then finds both already there. A
 * failed fetch is left to the router, which tries again when it navigates.
 */
export function warmUpTabBar(): void {
  void Promise.all([
    import('../pages/tab-link/tab-link.module'),
    import('../pages/home/home.module'),
  ]).catch(() => undefined);
}
