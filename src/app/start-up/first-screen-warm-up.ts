/**
 * Fetches the event entry page's code (the first page of every visit) as soon
 * as the root component is built, while the first drawing still runs, rather
 * than when the router's first navigation asks for it. The router then finds
 * it already there (the same files it loads itself). A failed fetch is left
 * to the router: it tries again.
 */
export function warmUpFirstScreen(): void {
  void import('../pages/event/event.module').catch(() => undefined);
}
