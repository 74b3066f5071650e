import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { take } from 'rxjs';
import { OverlaySequence } from './overlay-sequence.service';
import type { StopSignal } from './stop-signal';

/** Closes the indicator it was given; safe to call more than once. */
export type CloseLoading = () => void;

/**
 * The one owner of the modal "Loading..." indicator. A close asked for while the
 * overlay is still being made or presented closes it as soon as it can, so no
 * spinner ever stays open, and an indicator closed before it was presented
 * leaves no element behind.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  constructor(
    private readonly loading: LoadingController,
    private readonly sequence: OverlaySequence,
  ) {}

  /**
   * Shows the indicator and gives the function that closes it. With the page's
   * stop signal, the indicator also closes when the page is destroyed, and
   * one asked for after that never shows.
   */
  show(stop?: StopSignal): CloseLoading {
    if (stop?.stopped) {
      return () => undefined;
    }
    let closeAsked = false;
    let presented: HTMLIonLoadingElement | null = null;

    void this.sequence.run(async () => {
      if (closeAsked) {
        return;
      }
      const created = await this.loading.create({ message: 'Loading...' });
      if (closeAsked) {
        created.remove();
        return;
      }
      await created.present();
      presented = created;
      if (closeAsked) {
        await created.dismiss();
      }
    });

    const close: CloseLoading = () => {
      if (closeAsked) {
        return;
      }
      closeAsked = true;
      const shown = presented;
      if (shown) {
        void this.sequence.run(() => shown.dismiss());
      }
    };
    stop?.pipe(take(1)).subscribe(close);
    return close;
  }
}
