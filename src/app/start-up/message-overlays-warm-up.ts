import { mergeMap } from 'rxjs';
import { idle } from './after-first-screen.preloading';
import type { FirstScreenService } from './first-screen.service';

/**
 * Fetches the UI kit's code of the message box, the toast and the loading
 * indicator, with the backdrop and spinner they draw, once the first screen
 * has settled and the browser is idle. The UI kit would fetch each only when
 * it is first shown, and then a failure met after the server of the app's
 * files has gone could not be reported at all. It then finds them already
 * there (the same files it loads itself). A failed fetch is left to it: it
 * tries again.
 */
export function warmUpMessageOverlays(firstScreen: FirstScreenService): void {
  firstScreen.settled$.pipe(mergeMap(() => idle())).subscribe(() => {
    void Promise.all([
      import('@ionic/core/dist/esm/ion-alert.entry.js'),
      import('@ionic/core/dist/esm/ion-toast.entry.js'),
      import('@ionic/core/dist/esm/ion-loading.entry.js'),
      import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
      import('@ionic/core/dist/esm/ion-spinner.entry.js'),
    ]).catch(() => undefined);
  });
}
