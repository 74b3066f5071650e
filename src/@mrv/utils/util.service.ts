import { Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { TranslationLoaderService } from '../services/translation-loader.service';
import { OverlaySequence } from './overlay-sequence.service';

export type ToastColor = 'danger' | 'success' | 'primary';

/** The app's ways of speaking to the participant: message boxes, confirmations, toasts. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  constructor(
    private readonly alerts: AlertController,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
    private readonly catalogue: TranslationLoaderService,
    private readonly sequence: OverlaySequence,
  ) {}

  /** Catalogue text of a key; a key the catalogue does not hold itself gives its lookup path. */
  text(key: string): string {
    const path = 'CommonMessage.' + key;
    if (!this.catalogue.hasCommonKey(key)) {
      return path;
    }
    const found: unknown = this.translate.instant(path);
    return typeof found === 'string' ? found : path;
  }

  genericMessageBox(headerKey: string, textKey: string): void {
    this.showBox(this.text(headerKey), this.text(textKey));
  }

  /** As genericMessageBox, with the value put directly in front of the text. */
  genericMessageBox2(headerKey: string, textKey: string, value: string): void {
    this.showBox(this.text(headerKey), value + this.text(textKey));
  }

  /** "Cancel" closes; only "Ok" runs the action. */
  msgboxConfirm(headerKey: string, textKey: string, action: () => void): void {
    let box: HTMLIonAlertElement | undefined;
    this.presentBox(async () => {
      box = await this.alerts.create({
        header: asLines(this.text(headerKey)),
        message: asLines(this.text(textKey)),
        backdropDismiss: false,
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
          {
            text: 'Ok',
            handler: () => {
              // What the action shows (the indicator, say) comes after the box has gone.
              if (box) {
                this.sequence.hold(box.onDidDismiss());
              }
              action();
            },
          },
        ],
      });
      return box;
    });
  }

  msgPop(text: string, color: ToastColor = 'primary', duration = 3000): void {
    this.showToast(text, color, duration, undefined);
  }

  /** The same toast, raised above the tab bar. */
  msgPop2(text: string, color: ToastColor = 'primary', duration = 3000): void {
    this.showToast(text, color, duration, 'aboveTabs');
  }

  /** Lets only the digits 0 to 9 through a key press. */
  numberOnlyValidation(event: KeyboardEvent): void {
    if (!/^[0-9]$/.test(event.key ?? '')) {
      event.preventDefault();
    }
  }

  private showBox(header: string, message: string): void {
    this.presentBox(() =>
      this.alerts.create({
        header: asLines(header),
        message: asLines(message),
        buttons: [this.text('OK')],
      }),
    );
  }

  /** Presents a box in its turn; whatever comes next waits while the box leaves. */
  private presentBox(create: () => Promise<HTMLIonAlertElement>): void {
    void this.sequence.run(async () => {
      const box = await create();
      // Listened for now: the UI kit's dismiss promises only hear events still to come.
      const left = box.onDidDismiss();
      void box.onWillDismiss().then(() => this.sequence.hold(left));
      await box.present();
    });
  }

  private showToast(
    message: string,
    color: ToastColor,
    duration: number,
    cssClass: string | undefined,
  ): void {
    void this.sequence.run(async () => {
      const toast = await this.toasts.create({
        message: asLines(message),
        color,
        duration,
        position: 'bottom',
        cssClass,
      });
      await toast.present();
    });
  }
}

/**
 * Boxes and toasts show plain text (no HTML is ever rendered from a message);
 * the catalogue's "<br>" marks become line breaks, shown by `white-space: pre-line`.
 */
export function asLines(text: string): string {
  return text.replace(/<br\s*\/?>/gi, '\n');
}
