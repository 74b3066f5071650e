import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { Observable, take } from 'rxjs';

/** Closes the indicator it was given; safe to call more than once. */
export type CloseLoading = () => void;

/**
 * The one owner of the modal "Loading..." indicator. A close asked for while the
 * overlay is still being made or presented closes it as soon as it can, so no
 * spinner ever stays open.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  constructor(private readonly loading: LoadingController) {}

  /**
   * Shows the indicator and gives the function that closes it. With the page's
   * stop signal, the indicator also closes when the page is destroyed.
   */
  show(stop?: Observable<unknown>): CloseLoading {
    let state: 'creating' | 'presenting' | 'shown' | 'closed' = 'creating';
    let indicator: HTMLIonLoadingElement | null = null;
    let closeAsked = false;

    void this.loading.create({ message: 'Loading...' }).then(async (created) => {
      indicator = created;
      if (closeAsked) {
        state = 'closed';
        return;
      }
      state = 'presenting';
      await created.present();
      if (closeAsked) {
        state = 'closed';
        await created.dismiss();
      } else {
        state = 'shown';
      }
    });

    const close: CloseLoading = () => {
      if (closeAsked) {
        return;
      }
      closeAsked = true;
      if (state === 'shown' && indicator) {
        state = 'closed';
        void indicator.dismiss();
      }
    };
    stop?.pipe(take(1)).subscribe(close);
    return close;
  }
}
